/*
 * Draws two captioned inputs, an amount and a multi-line reason, below a navigation bar. Both
 * inputs are controlled: a keystroke goes through the setter into state and comes back as the
 * value on the next render. The text is neither parsed nor sent here, so it lives exactly as long
 * as the mounted component does.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {NavigatorCommon} from '../components';
import type {OrderScreenProps} from '../routeParams';
import {Color, FrontSize} from '../../foundation/style/styleConstants';
import {units} from '../units';
import {FullWindow, ScreenTitle} from './common';

/** The price-change request form; what is typed stays in the form. */
const titleView = () => <ScreenTitle text="改价申请" />;

export function ChangePriceApply(
  props: OrderScreenProps<'ChangePriceApply'>,
): React.JSX.Element {
  // Kept as the typed string, not a number, so a half-finished entry such as "12." stays as it is
  // while the user goes on typing.
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const {px} = units();
  // Shared by both captions; the 15 * px left padding equals that of the white boxes, so captions
  // and inputs start on one vertical line.
  const caption = [
    styles.caption,
    {paddingLeft: 15 * px, paddingVertical: 10 * px},
  ];
  return (
    <FullWindow testID="orders.price">
      <NavigatorCommon
        {...props}
        leftTextColor={Color.COLOR_GRAY3}
        titleView={titleView}
      />
      <Text style={caption}>修改价格</Text>
      <View
        style={[styles.white, {height: 50 * px, paddingHorizontal: 15 * px}]}>
        <TextInput
          testID="orders.price.amount"
          style={[styles.amount, {height: 50 * px}]}
          placeholder="请输入金额"
          value={amount}
          onChangeText={setAmount}
          underlineColorAndroid="transparent"
        />
      </View>
      <Text style={caption}>改价理由</Text>
      <View
        style={[styles.white, {height: 120 * px, paddingHorizontal: 15 * px}]}>
        <TextInput
          testID="orders.price.reason"
          style={[styles.reason, {height: 120 * px, paddingTop: 10 * px}]}
          placeholder="请输入改价理由"
          multiline
          textAlignVertical="top"
          value={reason}
          onChangeText={setReason}
          underlineColorAndroid="transparent"
        />
      </View>
    </FullWindow>
  );
}

ChangePriceApply.navigationOptions = {header: null};

/**
 * Created once when the module loads, so sizes that depend on px can't be here and are added
 * inline in the render.
 */
const styles = StyleSheet.create({
  caption: {color: Color.COLOR_GRAY3, fontSize: FrontSize.FONT_SIZE_SUB2},
  white: {backgroundColor: '#ffffff', justifyContent: 'center'},
  amount: {
    color: Color.COLOR_RED,
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
    paddingVertical: 0,
  },
  reason: {
    color: Color.COLOR_GARY1,
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
    paddingBottom: 10,
  },
});
