import React from 'react';
import {
  StatusBar,
  StatusBarStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {statusBarHeight, type PlatformInfo} from '../../foundation';
import {useWindow} from '../../foundation/insets';
import {FrontSize} from '../../foundation/style/styleConstants';

/**
 * The header bar copies: `default` (service orders, fee collection, notices,
 * governance), `device` (52-point status block on tall phones), `charge`
 * (19-point regular black title).
 */
export type NavigationBarVariant = 'default' | 'device' | 'charge';

/** A header control given as a record: a touchable text. */
export interface BarButtonRecord {
  title: string;
  style?: StyleProp<ViewStyle>;
  handler?: () => void;
  tintColor?: string;
}

export type BarControl = React.ReactElement | BarButtonRecord;

export interface StatusBarSettings {
  style?: StatusBarStyle;
  hidden?: boolean;
  translucent?: boolean;
  animated?: boolean;
  backgroundColor?: string;
  networkActivityIndicatorVisible?: boolean;
  showHideTransition?: 'fade' | 'slide';
}

export interface NavigationBarProps {
  leftButton?: BarControl | null;
  rightButton?: BarControl | null;
  titleView?: React.ReactNode;
  title?: string;
  tintColor?: string;
  titleBack?: string;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** True leaves the hairline out (the name says the opposite of its effect). */
  isBottomLine?: boolean;
  /** True leaves the bar row out; the status block and the hairline stay. */
  hide?: boolean;
  statusBar?: StatusBarSettings;
  barStyle?: StatusBarStyle;
  variant?: NavigationBarVariant;
  /** Prefix of the testIDs of the bar's parts. */
  testID?: string;
}

const DEFAULT_STATUS_BAR: StatusBarSettings = {
  style: 'default',
  hidden: false,
  translucent: false,
  animated: false,
};

/**
 * Height of the block that keeps clear of the status bar: on iOS 20 points,
 * 44 on a window 812 high (52 in the device statistics), or the real top
 * inset where that is more; on Android none, or the status bar of a host
 * drawn edge to edge.
 */
export function statusBlockHeight(
  p: PlatformInfo,
  variant: NavigationBarVariant = 'default',
): number {
  if (p.os === 'ios' && p.height === 812 && variant === 'device') {
    return Math.max(52, p.topInset ?? 0);
  }
  return statusBarHeight(p);
}

/** Height of the bar row: 44 on iOS, 50 on Android. */
export function barRowHeight(p: PlatformInfo): number {
  return p.os === 'ios' ? 44 : 50;
}

function isRecord(control: BarControl): control is BarButtonRecord {
  return !React.isValidElement(control);
}

function BarButton({
  record,
  testID,
}: {
  record: BarButtonRecord;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} onPress={record.handler}>
      <View style={record.style}>
        <Text
          style={[styles.buttonText, {color: record.tintColor ?? '#0076FF'}]}>
          {record.title ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function renderControl(
  control: BarControl | null | undefined,
  testID: string,
): React.ReactNode {
  if (control && !isRecord(control)) {
    return control;
  }
  return <BarButton record={control ?? {title: ''}} testID={testID} />;
}

/**
 * The layout of every header bar: a status block clear of the iOS status bar,
 * a bar row with a left control, a title area and a right control, and a
 * hairline along the bottom.
 */
export function NavigationBar(props: NavigationBarProps): React.JSX.Element {
  const {
    leftButton,
    rightButton,
    titleView,
    title,
    tintColor,
    titleBack,
    titleLayoutStyle,
    style,
    isBottomLine,
    hide,
    barStyle,
    variant = 'default',
    testID = 'header',
  } = props;
  const p = useWindow();
  const statusBar: StatusBarSettings = {
    ...DEFAULT_STATUS_BAR,
    ...props.statusBar,
    ...(barStyle ? {style: barStyle} : null),
  };
  const rowHeight = barRowHeight(p);
  const titleText =
    variant === 'charge' ? styles.chargeTitle : styles.defaultTitle;
  return (
    <View testID={testID} style={[styles.container, style]}>
      <StatusBar
        barStyle={statusBar.style}
        hidden={statusBar.hidden}
        translucent={statusBar.translucent}
        animated={statusBar.animated}
        backgroundColor={statusBar.backgroundColor}
        networkActivityIndicatorVisible={
          statusBar.networkActivityIndicatorVisible
        }
        showHideTransition={statusBar.showHideTransition}
      />
      {statusBar.hidden ? null : (
        <View
          testID={testID + '.status'}
          style={{height: statusBlockHeight(p, variant)}}
        />
      )}
      {hide ? null : (
        <View
          testID={testID + '.bar'}
          style={[styles.row, {height: rowHeight}]}>
          <View style={styles.slot}>
            {renderControl(leftButton, testID + '.left')}
          </View>
          <View
            testID={testID + '.titleArea'}
            style={[styles.titleArea, {height: rowHeight}, titleLayoutStyle]}>
            {titleView !== undefined && titleView !== null ? (
              titleView
            ) : (
              <Text
                testID={testID + '.title'}
                numberOfLines={1}
                ellipsizeMode="head"
                style={[
                  titleText,
                  {
                    color: tintColor ?? titleText.color,
                    backgroundColor: titleBack,
                  },
                ]}>
                {title ?? ''}
              </Text>
            )}
          </View>
          <View style={styles.slot}>
            {renderControl(rightButton, testID + '.right')}
          </View>
        </View>
      )}
      {isBottomLine ? null : (
        <View
          testID={testID + '.line'}
          style={[styles.line, {width: p.width}]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {backgroundColor: 'white'},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: {justifyContent: 'center', alignItems: 'center'},
  titleArea: {
    position: 'absolute',
    top: 0,
    left: 40,
    right: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {fontSize: FrontSize.FONT_SIZE_DEFAULT, fontWeight: 'bold'},
  defaultTitle: {
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
    fontWeight: 'bold',
    color: '#333333',
  } as TextStyle,
  chargeTitle: {fontSize: 19, fontWeight: 'normal', color: '#000'} as TextStyle,
  line: {height: 0.5, backgroundColor: '#ededed'},
});
