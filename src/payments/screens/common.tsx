import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BasicList} from '../../components';
import {
  FeeNavigatorCommon,
  NavigatorCommon,
} from '../../components/header/NavigatorCommon';
import {currentPlatform, isIOS, useFullWindowHeight} from '../../foundation';
import type {LaunchParams, NavigationHandle} from '../../foundation';
import {
  Color,
  FrontSize,
  ICON_FONT_FAMILY,
} from '../../foundation/style/styleConstants';
import {headerSpec, type PaymentScreen} from '../backRules';
import type {CustomerView, PaymentConfig} from '../config';

/** The window and its design unit, read when a screen draws. */
export function metrics(): {width: number; height: number; px: number} {
  // One px is 1/375 of the window width: 1 at a width of 375 and 2 at 750. Nothing here subscribes
  // to size changes, so a new width takes effect at the next render.
  const {width, height} = currentPlatform();
  return {width, height, px: width / 375};
}

export const GROUND = '#f3f4f5';

/** A screen that fills the window (34 points less on an iOS tall phone). */
export function PaymentFrame({
  children,
  testID,
  background = GROUND,
}: {
  children: React.ReactNode;
  testID: string;
  background?: string;
}): React.JSX.Element {
  const {width, height} = metrics();
  const full = useFullWindowHeight(height, isIOS());
  return (
    <View
      testID={testID}
      style={{
        width,
        height: full,
        backgroundColor: background,
      }}>
      {children}
    </View>
  );
}

/**
 * Fills the header's left slot with nothing visible. Being a module-level function, it keeps the
 * same identity across renders.
 */
function EmptyLeft(): React.JSX.Element {
  return <View />;
}

/**
 * Keyed by title text and never cleared; it gains one entry per distinct title, so titles should
 * come from a small fixed set.
 */
const titleViews = new Map<string, () => React.JSX.Element>();

/** The title element of a service-order header, one renderer per title. */
function titleView(title: string): () => React.JSX.Element {
  // Returning the stored function keeps its identity stable across renders. React treats a new
  // function as a new component type and remounts it, so an inline renderer could rebuild the
  // title on each draw.
  let render = titleViews.get(title);
  if (!render) {
    render = function HeaderTitle() {
      return <Text style={styles.title}>{title}</Text>;
    };
    titleViews.set(title, render);
  }
  return render;
}

/** The white header bar of a payment screen, in its mini-app's form. */
export function PaymentHeader({
  config,
  screen,
  navigation,
  screenProps,
}: {
  config: PaymentConfig;
  screen: PaymentScreen;
  navigation: NavigationHandle;
  screenProps: LaunchParams;
}): React.JSX.Element {
  // The spec depends on both the app and the screen. Its noBackControl field is used in the
  // 'orders' branch below, and leftClick in the other one.
  const spec = headerSpec(config.app, screen);
  const testID = `${config.testPrefix}.${screen}.header`;
  // The 'orders' header takes a render function for its title, and an empty left button when no
  // back control is wanted. Otherwise undefined is passed, which overrides nothing. Other apps
  // pass the title as plain text.
  if (config.app === 'orders') {
    return (
      <NavigatorCommon
        testID={testID}
        navigation={navigation}
        screenProps={screenProps}
        isBottomLine
        titleView={titleView(spec.title)}
        leftButton={spec.noBackControl ? EmptyLeft : undefined}
      />
    );
  }
  return (
    <FeeNavigatorCommon
      testID={testID}
      navigation={navigation}
      screenProps={screenProps}
      isBottomLine
      title={spec.title}
      leftClick={spec.leftClick}
    />
  );
}

/** An icon-font glyph. */
export function Glyph({
  code,
  size,
  gap = 0,
}: {
  code: string;
  size: number;
  /**
   * Right margin in points, already scaled by the caller; it defaults to none.
   */
  gap?: number;
}): React.JSX.Element {
  return (
    <Text style={[styles.glyph, {fontSize: size, marginRight: gap}]}>
      {code}
    </Text>
  );
}

/** The address and customer rows of the payment screens. */
export function CustomerRows({
  customer,
  addressGlyph,
  nameGlyph,
  glyphSize,
  glyphGap,
  phoneColor,
  testID,
}: {
  customer: CustomerView;
  addressGlyph: string;
  nameGlyph: string;
  glyphSize: number;
  /**
   * Given in design units and multiplied by px below, whereas glyphSize is used unscaled. A gap of
   * 13 at a window width of 750 becomes 26 points.
   */
  glyphGap: number;
  phoneColor: string;
  testID: string;
}): React.JSX.Element {
  // The address is limited to the window width less 60 design units, so a long one wraps beside
  // its glyph.
  const {width, px} = metrics();
  return (
    <View style={styles.white}>
      <BasicList
        leftIconFont={
          <Glyph code={addressGlyph} size={glyphSize} gap={glyphGap * px} />
        }
        title_vice={
          <Text
            testID={`${testID}.address`}
            style={[
              styles.rowText,
              {width: width - 60 * px, paddingVertical: 2 * px},
            ]}>
            {customer.address}
          </Text>
        }
      />
      <BasicList
        leftIconFont={
          <Glyph code={nameGlyph} size={glyphSize} gap={glyphGap * px} />
        }
        title_vice={
          <View style={styles.nameRow}>
            <Text testID={`${testID}.name`} style={styles.rowText}>
              {customer.name}
            </Text>
            <Text
              testID={`${testID}.phone`}
              style={[
                styles.rowText,
                {color: phoneColor, marginLeft: 10 * px},
              ]}>
              {customer.phone}
            </Text>
          </View>
        }
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  title: {
    color: Color.COLOR_GARY1,
    fontWeight: 'bold',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
  glyph: {fontFamily: ICON_FONT_FAMILY, color: '#666666'},
  white: {backgroundColor: '#ffffff'},
  rowText: {fontSize: 14, color: Color.COLOR_GARY1},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
});
