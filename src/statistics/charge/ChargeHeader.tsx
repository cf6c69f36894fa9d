/*
 * Draws the two headers of the charge statistics, which swap as the content scrolls. ChargeHeader
 * fills the slots of the shared header bar with white controls on the view's colour, and WhiteBar
 * lays darker copies of the same controls over the page. Both build on BackArrow, Title and Switch
 * and take one set of texts and callbacks, so a press has the same effect in either. No scroll
 * state is held here: the caller passes the scrolled flag and the opacity, and has to keep the two
 * in step.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Arrow} from '../../components/Arrow';
import {HeaderBar, TextButton} from '../../components/header/HeaderBar';
import {statusBlockHeight} from '../../components/header/NavigationBar';
import {useWindow} from '../../foundation/insets';
import {isIOS} from '../../foundation/platform';

/**
 * The status block above the header, as the header bar draws it from the
 * live insets (none on Android but in a host drawn edge to edge).
 */
export function useIosStatusHeight(): number {
  // Reads the window through a hook, so it may be called only while a component renders, as
  // WhiteBar does for its top offset.
  return statusBlockHeight(useWindow(), 'charge');
}

/** A small triangle pointing down, drawn with borders. */
export function Triangle({color}: {color: string}): React.JSX.Element {
  // The box has no size of its own, so only its borders show: the transparent sides of 6 each make
  // a base of 12, and the coloured top border gives a height of 8. It takes no touches, which
  // leaves them to the touchable around it.
  return (
    <View
      style={[styles.triangle, {borderTopColor: color}]}
      pointerEvents="none"
    />
  );
}

export interface HeaderControls {
  title: string;
  /** The name of the view the switch goes to. */
  switchText: string;
  onBack: () => void;
  onTitle: () => void;
  onSwitch: () => void;
}

function BackArrow({
  color,
  testID,
  onPress,
}: {
  color: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.back} onPress={onPress}>
      <Arrow
        direction="left"
        width={2}
        height={14}
        centred
        arrowStyle={{borderColor: color}}
      />
    </TouchableOpacity>
  );
}

/**
 * The mark after the text shows that the title can be pressed: a line arrow on iOS, a filled
 * triangle elsewhere. A long title is cut to one line and shrinks, so the mark keeps its room.
 */
function Title({
  color,
  testID,
  title,
  onPress,
}: {
  color: string;
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.title} onPress={onPress}>
      <Text style={[styles.titleText, {color}]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.titleMark}>
        {isIOS() ? (
          <Arrow
            direction="down"
            width={2}
            height={8}
            centred
            arrowStyle={{borderColor: color}}
          />
        ) : (
          <Triangle color={color} />
        )}
      </View>
    </TouchableOpacity>
  );
}

function Switch({
  color,
  testID,
  text,
  onPress,
}: {
  color: string;
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <TextButton
      testID={testID}
      text={text}
      style={{color, fontSize: 14}}
      containerStyle={styles.switch}
      isOpacity
      onPress={onPress}
    />
  );
}

/** A header bar slot that draws an element made beforehand. */
const drawn = (node: React.ReactNode) => () => node;

/** The header in the view's colour; its controls turn transparent while the content is scrolled. */
export function ChargeHeader({
  controls,
  color,
  scrolled,
}: {
  controls: HeaderControls;
  color: string;
  scrolled: boolean;
}): React.JSX.Element {
  // Hiding by opacity keeps the controls mounted and their slots the same size, so nothing shifts
  // when they reappear.
  const hidden = scrolled ? styles.transparent : null;
  const left = (
    <View style={hidden}>
      <BackArrow color="#fff" testID="charge.back" onPress={controls.onBack} />
    </View>
  );
  const title = (
    <View style={hidden}>
      <Title
        color="#fff"
        testID="charge.title"
        title={controls.title}
        onPress={controls.onTitle}
      />
    </View>
  );
  const right = (
    <View style={hidden}>
      <Switch
        color="#fff"
        testID="charge.switch"
        text={controls.switchText}
        onPress={controls.onSwitch}
      />
    </View>
  );
  // Only iOS turns the background white while scrolled; on other platforms the bar keeps the
  // view's colour.
  return (
    <HeaderBar
      testID="charge.header"
      isBottomLine
      backgroundColor={isIOS() && scrolled ? '#ffffff' : color}
      leftButton={drawn(left)}
      titleView={drawn(title)}
      rightButton={drawn(right)}
    />
  );
}

/** The white bar that fades in over the content as it scrolls, with the same controls. */
export function WhiteBar({
  controls,
  opacity,
}: {
  controls: HeaderControls;
  /**
   * From 0, hidden, to 1, fully shown.
   */
  opacity: number;
}): React.JSX.Element {
  const statusHeight = useIosStatusHeight();
  // The bar starts below the status block. At opacity 0 it lets touches through to what lies
  // beneath; at any value above, even 0.01, it takes them itself.
  return (
    <View
      testID="charge.whiteBar"
      pointerEvents={opacity > 0 ? 'auto' : 'none'}
      style={[styles.whiteBar, {top: statusHeight, opacity}]}>
      <BackArrow
        color="#666"
        testID="charge.whiteBar.back"
        onPress={controls.onBack}
      />
      <View style={styles.whiteTitle}>
        <Title
          color="#333"
          testID="charge.whiteBar.title"
          title={controls.title}
          onPress={controls.onTitle}
        />
      </View>
      <Switch
        color="#333"
        testID="charge.whiteBar.switch"
        text={controls.switchText}
        onPress={controls.onSwitch}
      />
    </View>
  );
}

/**
 * The white bar is placed absolutely, so it covers the content without pushing it down, and its
 * parent decides where its top offset counts from.
 */
const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  transparent: {opacity: 0},
  back: {paddingHorizontal: 18, paddingVertical: 10},
  title: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  titleText: {fontWeight: 'bold', fontSize: 16, flexShrink: 1},
  titleMark: {marginLeft: 10},
  switch: {paddingHorizontal: 10, height: 44},
  whiteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  whiteTitle: {flex: 1, alignItems: 'flex-start', marginLeft: 10},
});
