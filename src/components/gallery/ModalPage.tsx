/*
 * Demonstrates the modal view through a table of variants, which is walked twice: once for the
 * caption buttons and once for the modals themselves. A single number in the state says which
 * modal is open, so opening one can't leave another visible. Each modal's settings come from a
 * switch on that same number, and its Close button, like the backdrop press and the swipe where a
 * variant has them, resets the number to null.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, Modal} from '../index';
import type {ModalProps} from '../platform/Modal';
import {DEMO_BLUE, galleryUnits} from './units';

/** One demo of the modal view: its caption and its number. */
export interface ModalVariant {
  name: string;
  value: number;
}

/**
 * Each value must be unique: it is the React key, part of the testIDs, the number compared with
 * the state and the case chosen in settingsOf. A new entry without a case there opens with the
 * defaults.
 */
export const MODAL_VARIANTS: readonly ModalVariant[] = [
  {name: 'Default modal', value: 1},
  {name: 'Sliding from the sides', value: 2},
  {name: 'A slower modal', value: 3},
  {name: 'Fancy modal!', value: 4},
  {name: 'Bottom half modal', value: 5},
  {name: 'Modal that can be closed on backdrop press', value: 6},
  {name: 'Swipeable modal', value: 7},
];

interface ModalPageState {
  /** The number of the open variant, or null. */
  visibleModal: number | null;
}

/** The settings of variant n over the modal view's defaults. */
function settingsOf(
  n: number,
  close: () => void,
): Omit<ModalProps, 'isVisible'> {
  // Variants 1 and 5 have no case and fall to the empty object, so they behave alike. The return
  // type leaves out isVisible, because the result is spread after that prop and would otherwise
  // override it.
  switch (n) {
    case 2:
      return {animationIn: 'slideInLeft', animationOut: 'slideOutRight'};
    case 3:
      return {
        animationInTiming: 2000,
        animationOutTiming: 2000,
        backdropTransitionInTiming: 2000,
        backdropTransitionOutTiming: 2000,
      };
    case 4:
      return {
        backdropColor: 'red',
        backdropOpacity: 1,
        animationIn: 'zoomInDown',
        animationOut: 'zoomOutUp',
        animationInTiming: 1000,
        animationOutTiming: 1000,
        backdropTransitionInTiming: 1000,
        backdropTransitionOutTiming: 1000,
      };
    case 6:
      return {onBackdropPress: close};
    case 7:
      return {swipeDirection: 'left', onSwipeComplete: close};
    default:
      return {};
  }
}

/** Seven captions, each opening one variant of the modal view. */
export class ModalPage extends React.Component<object, ModalPageState> {
  /**
   * No variant has the value null, so every modal starts hidden.
   */
  override state: ModalPageState = {visibleModal: null};

  /**
   * An arrow field keeps `this` bound, as the function is handed on bare to the modals and Close
   * buttons.
   */
  private close = (): void => {
    this.setState({visibleModal: null});
  };

  /** A caption button; `inBox` keeps it inside the modal's 300-point box. */
  private caption(
    text: string,
    testID: string,
    onPress: () => void,
    inBox = false,
  ): React.JSX.Element {
    const {width} = galleryUnits();
    // On a window 375 wide a page caption is 315 wide, while one in the box is min(315, 260) =
    // 260, leaving 20 on each side. The window decides the boxed width only below 320: at 310 it
    // is 250.
    const w = inBox ? Math.min(width - 60, BOX_WIDTH - 40) : width - 60;
    return (
      <Button
        testID={testID}
        text={text}
        containerStyle={[styles.caption, {width: w}]}
        onPress={onPress}
      />
    );
  }

  override render(): React.JSX.Element {
    const {visibleModal} = this.state;
    return (
      <View testID="gallery.modal" style={styles.page}>
        {MODAL_VARIANTS.map(v => (
          <React.Fragment key={v.value}>
            {this.caption(v.name, `gallery.modal.open.${v.value}`, () =>
              this.setState({visibleModal: v.value}),
            )}
          </React.Fragment>
        ))}
        {MODAL_VARIANTS.map(v => (
          <Modal
            key={v.value}
            testID={`gallery.modal.${v.value}`}
            isVisible={visibleModal === v.value}
            {...settingsOf(v.value, this.close)}>
            <View style={styles.content}>
              <Text testID={`gallery.modal.${v.value}.text`}>Hello!</Text>
              {this.caption(
                'Close',
                `gallery.modal.${v.value}.close`,
                this.close,
                true,
              )}
            </View>
          </Modal>
        ))}
      </View>
    );
  }
}

/**
 * Must stay above the styles, which read it while the module loads; caption() reads it only when a
 * page draws, so it may stand earlier.
 */
const BOX_WIDTH = 300;

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center'},
  caption: {backgroundColor: DEMO_BLUE, borderRadius: 5, marginTop: 10},
  content: {
    width: BOX_WIDTH,
    height: 200,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
