import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {LaunchParams} from '../../foundation';
import {Color, ICON_FONT_FAMILY} from '../../foundation/style/styleConstants';
import {
  type BackNavigation,
  type BackRule,
  type BackRuleName,
  runBack,
} from './backRules';
import {NavigationBar, type NavigationBarVariant} from './NavigationBar';

/** The back chevron of the icon font. */
export const BACK_GLYPH = '\ue66a';

interface BackGlyphProps {
  onPress: () => void;
  /** Colour of the glyph; absent: the platform's default text colour. */
  color?: string;
  testID?: string;
}

/** The icon-font back control: an 18-point chevron with 8 points of space around it. */
function BackGlyph({
  onPress,
  color,
  testID,
}: BackGlyphProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID ?? 'header.back'}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={styles.backArea}>
      <Text style={[styles.backGlyph, color ? {color} : null]}>
        {BACK_GLYPH}
      </Text>
    </TouchableOpacity>
  );
}

/** The factory of the fee-collection header's back control. */
export class NavBarLeftButton {
  static getLeftButton(
    onPress: () => void,
    testID?: string,
  ): React.JSX.Element {
    return <BackGlyph onPress={onPress} testID={testID} />;
  }
}

type Render = () => React.ReactNode;

interface CommonProps {
  navigation?: BackNavigation | null;
  /** The mini-app's own back rule, in place of the header form's named one. */
  backRule?: BackRule;
  screenProps?: LaunchParams;
  /** Called after a pop. */
  refresh?: (() => void) | null;
  /** Returns the right control, on every drawing; absent: an empty view. */
  rightButton?: Render;
  /** Background of the whole bar, status block included. */
  backgroundColor?: string;
  /** True leaves the bottom hairline out. */
  isBottomLine?: boolean;
  testID?: string;
}

export interface DeviceNavigatorCommonProps extends CommonProps {
  /** Returns the title element, on every drawing; absent: an empty title area. */
  titleView?: Render;
  /** Colour of the back glyph, "#666" when absent. */
  leftTextColor?: string;
  /** Screens hand all their own properties in. */
  [extra: string]: unknown;
}

export interface NavigatorCommonProps extends DeviceNavigatorCommonProps {
  /** Returns an element drawn in place of the back control. */
  leftButton?: Render;
}

export interface FeeNavigatorCommonProps extends CommonProps {
  /** The bar's title; it also steers the back rule. */
  title?: string;
  /** Back always opens the host's bill list. */
  leftClick?: boolean;
  [extra: string]: unknown;
}

/** What sets one mini-app's header bar apart. */
interface HeaderForm {
  rule: BackRuleName;
  variant: NavigationBarVariant;
  /** The title comes from `titleView` (else from `title`). */
  titleFromView: boolean;
  /** `leftButton` may replace the back control. */
  takesLeftButton: boolean;
  /** The back glyph is coloured by `leftTextColor`; else `NavBarLeftButton`'s. */
  colouredGlyph: boolean;
}

const FORMS: Record<BackRuleName, HeaderForm> = {
  orders: {
    rule: 'orders',
    variant: 'default',
    titleFromView: true,
    takesLeftButton: true,
    colouredGlyph: true,
  },
  device: {
    rule: 'device',
    variant: 'device',
    titleFromView: true,
    takesLeftButton: false,
    colouredGlyph: true,
  },
  fee: {
    rule: 'fee',
    variant: 'default',
    titleFromView: false,
    takesLeftButton: false,
    colouredGlyph: false,
  },
};

type AnyHeaderProps = NavigatorCommonProps & FeeNavigatorCommonProps;

function element(node: React.ReactNode): React.ReactElement {
  return <>{node}</>;
}

function HeaderCommon({
  form,
  props,
}: {
  form: HeaderForm;
  props: AnyHeaderProps;
}): React.JSX.Element {
  const testID = props.testID ?? 'header';
  const back = () =>
    runBack(props.backRule ?? form.rule, {
      navigation: props.navigation,
      refresh: props.refresh,
      title: props.title,
      screenProps: props.screenProps,
      leftClick: props.leftClick,
    });
  const left =
    form.takesLeftButton && typeof props.leftButton === 'function' ? (
      element(props.leftButton())
    ) : !form.colouredGlyph ? (
      NavBarLeftButton.getLeftButton(back, testID + '.back')
    ) : (
      <BackGlyph
        onPress={back}
        testID={testID + '.back'}
        color={(props.leftTextColor as string | undefined) ?? '#666'}
      />
    );
  const right =
    typeof props.rightButton === 'function' ? (
      element(props.rightButton())
    ) : (
      <View />
    );
  const titleView = form.titleFromView ? (
    typeof props.titleView === 'function' ? (
      element(props.titleView())
    ) : (
      <View />
    )
  ) : undefined;
  return (
    <NavigationBar
      testID={testID}
      variant={form.variant}
      style={{backgroundColor: props.backgroundColor ?? 'rgb(255, 255, 255)'}}
      leftButton={left}
      rightButton={right}
      titleView={titleView}
      title={form.titleFromView ? undefined : props.title}
      tintColor={Color.COLOR_GARY1}
      titleBack="transparent"
      isBottomLine={props.isBottomLine}
      barStyle="default"
    />
  );
}

/** The service-order screens' header bar. */
export function NavigatorCommon(
  props: NavigatorCommonProps,
): React.JSX.Element {
  return <HeaderCommon form={FORMS.orders} props={props as AnyHeaderProps} />;
}

/** The device-statistics screen's header bar. */
export function DeviceNavigatorCommon(
  props: DeviceNavigatorCommonProps,
): React.JSX.Element {
  return <HeaderCommon form={FORMS.device} props={props as AnyHeaderProps} />;
}

/** The fee-collection screens' header bar. */
export function FeeNavigatorCommon(
  props: FeeNavigatorCommonProps,
): React.JSX.Element {
  return <HeaderCommon form={FORMS.fee} props={props as AnyHeaderProps} />;
}

const styles = StyleSheet.create({
  backArea: {padding: 8},
  backGlyph: {fontFamily: ICON_FONT_FAMILY, fontSize: 18, marginLeft: 2.5},
});
