/*
 * Builds the two in-app document screens, which differ in route and title. Each reads file_url
 * from its route parameters and fills the window with the preview.
 */
import React from 'react';
import {View} from 'react-native';
import {Client} from '../../foundation';
import {govOptions} from '../common/header';
import {isWebAddress} from '../common/links';
import type {GovScreen} from '../routeParams';
import {FilePreview} from './FilePreview';

/** An in-app document screen (iOS): the host's document view over the window. */
function documentScreen<R extends 'AffairInfo' | 'GuideMaterial'>(
  title: string,
): GovScreen<R> {
  const Screen: GovScreen<R> = ({navigation}) => {
    // The parameters may be absent; without an http(s) address the screen keeps its header over an
    // empty white body.
    const url = navigation.state.params?.file_url;
    return (
      <View style={{flex: 1, backgroundColor: '#fff'}}>
        {isWebAddress(url) ? (
          <FilePreview
            file_url={url}
            style={{width: Client.width, height: Client.height}}
          />
        ) : null}
      </View>
    );
  };
  Screen.navigationOptions = govOptions(title);
  return Screen;
}

export const AffairInfo = documentScreen<'AffairInfo'>('政务公开详情');
export const GuideMaterial = documentScreen<'GuideMaterial'>('材料详情');
