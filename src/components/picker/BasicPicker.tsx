import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {currentPlatform, isIOS} from '../../foundation/platform';
import {FrontSize} from '../../foundation/style/styleConstants';
import {WindowModal} from '../platform/WindowModal';
import type {PickerData, PickerSelection, RGBA} from './pickerData';
import {PickerCallback, WheelPicker} from './WheelPicker';
import {WheelPickerView} from './WheelPickerView';

/** The flags the picker base keeps in its screen's state; absent counts as cleared. */
export interface BasicPickerState {
  /** iOS: 1 while the wheels are open (the modal backdrop shows). */
  visibleModalCommon?: 0 | 1;
  /** Android: true while the wheels are open (the dark backdrop shows). */
  isShowBack?: boolean;
}

const noop = () => {};

const WHITE: RGBA = [255, 255, 255, 1];
const BUTTON: RGBA = [52, 122, 235, 1]; // COLOR_BLUE
const TITLE: RGBA = [102, 102, 102, 1];

/**
 * The base of every screen that lets the user choose from wheels. A screen
 * derives from it, calls `showPicker`, and draws `modeView()` as the last
 * child of its root view (before its own dialogs and drop-downs).
 *
 * The slim form of the notice and statistics mini-apps is the same base; the
 * charge statistics sets `pickerToolBarFontSize` to undefined to keep the wheel
 * picker's own toolbar font size.
 */
export class BasicPicker<P = object, S = object> extends React.Component<
  P,
  S & BasicPickerState
> {
  /** The wheels of this screen. */
  protected readonly wheelPicker = new WheelPicker();
  /** The toolbar's font size; undefined leaves the wheel picker's default. */
  protected pickerToolBarFontSize: number | undefined =
    FrontSize.FONT_SIZE_SUB1;
  /**
   * True: the Android back key closes the open wheels as the cancel-less
   * backdrop tap does (no callback); false: it does nothing while they show.
   * The wheels' window takes the key either way: it reaches neither the
   * screen nor the host.
   */
  protected backKeyCloses = false;

  constructor(props: P) {
    super(props);
    this.state = {visibleModalCommon: 0, isShowBack: false} as S &
      BasicPickerState;
    this.hideModal = this.hideModal.bind(this);
  }

  /**
   * Opens the wheels over the screen. Confirm and cancel hand the selection
   * to their callback and then close the wheels; a wheel that comes to rest
   * hands it to `onSelect` and the wheels stay open. Opening again while open
   * sets the wheels up anew.
   */
  showPicker(
    data: PickerData,
    selectedValue: readonly unknown[] | null | undefined,
    confirmText: string,
    cancelText: string,
    title: string,
    onConfirm?: PickerCallback,
    onCancel?: PickerCallback,
    onSelect?: PickerCallback,
  ): void {
    if (isIOS()) {
      this.setState({visibleModalCommon: 1} as S & BasicPickerState);
    } else {
      this.setState({isShowBack: true} as S & BasicPickerState);
    }
    this.wheelPicker.init({
      pickerData: data,
      selectedValue: selectedValue ?? undefined,
      pickerConfirmBtnText: confirmText,
      pickerCancelBtnText: cancelText,
      pickerTitleText: title,
      pickerConfirmBtnColor: BUTTON,
      pickerCancelBtnColor: BUTTON,
      pickerTitleColor: TITLE,
      pickerToolBarBg: WHITE,
      pickerBg: WHITE,
      pickerToolBarFontSize: this.pickerToolBarFontSize,
      onPickerConfirm: (selection: PickerSelection) => {
        onConfirm?.(selection);
        this.hideModal();
      },
      onPickerCancel: (selection: PickerSelection) => {
        onCancel?.(selection);
        this.hideModal();
      },
      onPickerSelect: (selection: PickerSelection) => {
        onSelect?.(selection);
      },
    });
    this.wheelPicker.show();
  }

  /** Closes the wheels and the backdrop; nothing happens when none is open. */
  hideModal(): void {
    const s = (this.state ?? {}) as BasicPickerState;
    if (s.visibleModalCommon || s.isShowBack) {
      this.setState({visibleModalCommon: 0, isShowBack: false} as S &
        BasicPickerState);
    }
    this.wheelPicker.hide();
  }

  /** The backdrop and the wheels; the screen draws it over its content. */
  modeView(): React.JSX.Element {
    const s = (this.state ?? {}) as BasicPickerState;
    const {width, height} = currentPlatform();
    if (isIOS()) {
      // One modal holds a transparent tap area the size of the window and
      // the wheels; a tap beside the wheels closes them without a callback.
      return (
        <WindowModal
          visible={s.visibleModalCommon === 1}
          transparent
          animationType="slide"
          onRequestClose={this.hideModal}>
          <View style={styles.fill}>
            <Pressable
              testID="picker.backdrop"
              aria-label="close"
              style={{position: 'absolute', left: 0, top: 0, width, height}}
              onPress={this.hideModal}
            />
            <View style={styles.dock}>
              <WheelPickerView picker={this.wheelPicker} />
            </View>
          </View>
        </WindowModal>
      );
    }
    // Android: a dark layer over the screen that takes every touch and does
    // nothing with it; the wheels close only through their own buttons.
    const open = s.isShowBack === true;
    return (
      <>
        <View
          pointerEvents={open ? 'auto' : 'none'}
          style={{position: 'absolute', left: 0, top: 0, width, height}}>
          {open ? (
            <View
              testID="picker.backdrop"
              style={styles.dark}
              onStartShouldSetResponder={() => true}
            />
          ) : null}
        </View>
        <WindowModal
          visible={open}
          transparent
          animationType="slide"
          onRequestClose={this.backKeyCloses ? this.hideModal : noop}>
          <View style={styles.fill} onStartShouldSetResponder={() => true}>
            <View style={styles.dock}>
              <WheelPickerView picker={this.wheelPicker} />
            </View>
          </View>
        </WindowModal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  dock: {position: 'absolute', left: 0, right: 0, bottom: 0},
  dark: {flex: 1, backgroundColor: 'rgba(0,0,0,0.6)'},
});
