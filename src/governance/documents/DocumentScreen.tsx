/*
 * Makes two document screens from one factory, which differ in their header title and draw the
 * address found in the route's params.
 */
import React from 'react';
import {View} from 'react-native';
import {Client, type ScreenComponent} from '../../foundation';
import {govOptions} from '../common/header';
import {isWebAddress} from '../common/links';
import {FilePreview} from './FilePreview';

/** An in-app document screen (iOS): the host's document view over the window. */
function documentScreen(title: string): ScreenComponent {
  const Screen: ScreenComponent = ({navigation}) => {
    // The param may be missing or of any type; whatever isWebAddress refuses leaves the white page
    // empty.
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

/**
 * Both titles are repeated in DOCUMENT_FORMS for the host's viewer, so change them together.
 */
export const AffairInfo = documentScreen('政务公开详情');
export const GuideMaterial = documentScreen('材料详情');
