/*
 * Four detail screens that a guide leads to: one material's text, the flow chart, the questions
 * and answers, and the place with working days. They request no data of their own; what they show
 * comes from the route's params. Since those params may be missing or of the wrong type, each
 * screen converts or checks them before drawing, and falls back to blank text, an empty list or
 * the no-data view.
 */
import React, {useState} from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {ImageViewer} from '../../components/ImageViewer';
import {NoData} from '../../components/basic/NoData';
import {ListItem} from '../../components/kit/List';
import {useSubmitGuard} from '../../foundation/data';
import {toFaqEntry, toGuideMaterial} from '../api/records';
import {govOptions} from '../common/header';
import {isWebAddress} from '../common/links';
import {openDocument} from '../documents/stepToPage';
import {wraperHeight} from '../layout';
import {OutlineButton} from './OutlineButton';
import type {GovScreen} from '../routeParams';

/** One material's text, with "查看材料" when it has a document. */
export const GuideMaterialInfo: GovScreen<'GuideMaterialInfo'> = ({
  navigation,
}) => {
  // The result is read without a null check below, so toGuideMaterial has to give back an object
  // even when the route carries no params.
  const material = toGuideMaterial(navigation.state.params?.material);
  const opening = useSubmitGuard();
  return (
    <ScrollView style={{flex: 1, backgroundColor: '#fff'}}>
      <View style={{padding: 15}}>
        <Text testID="gov.material.title" style={{fontSize: 15, color: '#333'}}>
          {material.title}
        </Text>
        <Text style={{fontSize: 13, color: '#999', marginTop: 10}}>
          {material.content}
        </Text>
        {material.file_url ? (
          <OutlineButton
            testID="gov.material.view"
            title="查看材料"
            onPress={() =>
              openDocument(opening, navigation, material.file_url, 'material')
            }
          />
        ) : null}
      </View>
    </ScrollView>
  );
};
GuideMaterialInfo.navigationOptions = govOptions('材料详情');

/** The guide's flow chart; a tap opens it full screen. */
export const GuideProcess: GovScreen<'GuideProcess'> = ({navigation}) => {
  const url = navigation.state.params?.url;
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and the address may change from refused to accepted between renders.
  const [zoomed, setZoomed] = useState(false);
  if (!isWebAddress(url)) {
    return <NoData testID="gov.process.empty" />;
  }
  return (
    <View style={{flex: 1, backgroundColor: '#fff'}}>
      <TouchableOpacity
        testID="gov.process.picture"
        onPress={() => setZoomed(true)}>
        <Image
          source={{uri: url}}
          resizeMode="contain"
          style={{width: '100%', height: wraperHeight()}}
        />
      </TouchableOpacity>
      <ImageViewer
        images={[url]}
        index={0}
        visible={zoomed}
        onClose={() => setZoomed(false)}
        testID="gov.process.viewer"
      />
    </View>
  );
};
GuideProcess.navigationOptions = govOptions('办理流程');

/** The guide's questions and answers, numbered from 1. */
export const GuideQuestion: GovScreen<'GuideQuestion'> = ({navigation}) => {
  const raw = navigation.state.params?.list;
  // Anything but an array counts as no questions and leaves the page blank. The map call also
  // hands toFaqEntry the index and the whole array, so a second parameter added to it would
  // receive the index.
  const list = Array.isArray(raw) ? raw.map(toFaqEntry) : [];
  return (
    <ScrollView style={{flex: 1, backgroundColor: '#fff'}}>
      {list.map((q, i) => (
        <View key={i} testID={`gov.faq.${i}`} style={{padding: 15}}>
          <Text style={{fontSize: 14, color: '#333'}}>
            {i + 1 + '. ' + q.question}
          </Text>
          <Text style={{fontSize: 14, color: '#999', marginTop: 6}}>
            {q.answer}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
};
GuideQuestion.navigationOptions = govOptions('常见问题解答');

/** A guide's place and working days. */
export const GuideAddress: GovScreen<'GuideAddress'> = ({navigation}) => {
  const p = navigation.state.params ?? {};
  // Params are not checked at run time, so a number or a missing value becomes blank text: a time
  // of 9 shows nothing, while '周一至周五' shows as it is.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return (
    <View style={{flex: 1, backgroundColor: '#fff'}}>
      <ListItem
        extra={text(p.address)}
        extraStyle={{fontSize: 14, color: '#999'}}>
        地点
      </ListItem>
      <ListItem extra={text(p.time)} extraStyle={{fontSize: 14, color: '#999'}}>
        工作日
      </ListItem>
    </View>
  );
};
GuideAddress.navigationOptions = govOptions('办理地点/时间');
