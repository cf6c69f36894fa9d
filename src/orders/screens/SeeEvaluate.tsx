/*
 * Shows a single evaluation taken from the bundled sample data: its comment between two hairlines,
 * then a row of its first pictures. The component keeps no state and makes no request, and the
 * props serve only the navigation bar.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {NavigatorCommon} from '../components';
import type {OrderScreenProps} from '../routeParams';
import {Color, FrontSize} from '../../foundation/style/styleConstants';
import {sampleData} from '../sampleData';
import {units} from '../units';
import {FullWindow, ScreenTitle} from './common';

/** How many of the evaluation's pictures show. */
const SHOWN_PICTURES = 3;

/** The service evaluation view, showing the built-in sample evaluation. */
const titleView = () => <ScreenTitle text="评价" />;

export function SeeEvaluate(
  props: OrderScreenProps<'SeeEvaluate'>,
): React.JSX.Element {
  // Three pictures of 110 and two gaps of 7 take 344 units of px; together with the block's side
  // padding of 30 that makes 374, so a larger SHOWN_PICTURES or picture size needs this sum
  // checked again.
  const {px} = units();
  // Picked by position. The tuple type of sampleData gives entry 1 the Evaluation type, so moving
  // the entries there makes the field reads below fail to compile.
  const evaluation = sampleData[1];
  const line = <View style={styles.hairline} />;
  return (
    <FullWindow testID="orders.evaluate">
      <NavigatorCommon
        {...props}
        leftTextColor={Color.COLOR_GARY1}
        isBottomLine={true}
        titleView={titleView}
      />
      <View
        style={[
          styles.block,
          {marginTop: 10 * px, paddingHorizontal: 15 * px},
        ]}>
        <View style={[styles.head, {height: 42 * px}]}>
          <Text style={styles.heading}>服务评价</Text>
        </View>
        {line}
        <Text
          testID="orders.evaluate.comment"
          style={[styles.comment, {marginVertical: 12 * px}]}>
          {evaluation.comment}
        </Text>
        {line}
        <View style={[styles.pictures, {paddingVertical: 12 * px}]}>
          {evaluation.imageUrls.slice(0, SHOWN_PICTURES).map((source, i) => (
            <Image
              key={i}
              testID={'orders.evaluate.picture.' + i}
              source={source}
              style={{
                width: 110 * px,
                height: 110 * px,
                marginLeft: i > 0 ? 7 * px : 0,
              }}
            />
          ))}
        </View>
      </View>
    </FullWindow>
  );
}

// Turns off the navigator's own header, since NavigatorCommon draws the bar inside the screen.
SeeEvaluate.navigationOptions = {header: null};

const styles = StyleSheet.create({
  block: {backgroundColor: '#ffffff'},
  head: {justifyContent: 'center'},
  heading: {
    color: Color.COLOR_GARY1,
    fontWeight: 'bold',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.COLOR_GRAY7,
  },
  comment: {color: Color.COLOR_GRAY3, lineHeight: 20},
  pictures: {flexDirection: 'row'},
});
