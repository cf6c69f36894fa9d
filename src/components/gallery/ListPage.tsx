/*
 * Shows five settings rows and one contact row in a scroll view, built from fixed sample content.
 * It holds no state: the first two rows answer a tap with a short toast, and the others are given
 * no press handler.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {Color} from '../../foundation/style/styleConstants';
import {BasicList, ListAvatar, ToastShort} from '../index';
import {SAMPLE_AVATAR, SAMPLE_PERSON} from './samples';
import {galleryUnits} from './units';

/** Settings rows and a contact row. */
export function ListPage(): React.JSX.Element {
  const {px} = galleryUnits();
  // Scales with the window width: 60 points at 375 wide, 120 at 750. Rows without this style keep
  // the height BasicList gives them, so the page shows both side by side.
  const tall = {height: 60 * px};
  const abnormal = {color: Color.COLOR_GARY1};
  return (
    <ScrollView testID="gallery.list">
      <BasicList
        testID="gallery.list.name"
        title="name"
        isArrow
        onPress={() => ToastShort('1')}
      />
      <BasicList
        testID="gallery.list.age"
        title="age 高50"
        rightText="+86"
        onPress={() => ToastShort('+86')}
      />
      <BasicList
        testID="gallery.list.email"
        title="email 高60"
        isArrow
        lineStyle={tall}
      />
      <BasicList
        testID="gallery.list.normal"
        title="是否正常 高60"
        isArrow
        rightText="异常"
        rightTextStyle={abnormal}
        lineStyle={tall}
      />
      <BasicList
        testID="gallery.list.power"
        title="是否通电 高60"
        rightText="异常"
        rightTextStyle={abnormal}
        lineStyle={tall}
      />
      <ListAvatar
        testID="gallery.list.avatar"
        image={SAMPLE_AVATAR}
        name={SAMPLE_PERSON.name}
        tel={SAMPLE_PERSON.tel}
      />
    </ScrollView>
  );
}
