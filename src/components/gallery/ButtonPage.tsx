/*
 * Shows a blank page first and swaps in the button demo once afterPendingWork calls back, so the
 * controls are not built on the first draw. After that a table of plain records drives the list:
 * buttons() gives sizes and labels, glyph() turns a record's glyph form into an icon, and render()
 * joins the two. Sizes come from galleryUnits and the icon character from the gallery variant in
 * context, so the page must be drawn inside the right provider to show that variant's icon.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View, ViewStyle} from 'react-native';
import {
  FrontSize,
  ICON_FONT_FAMILY,
} from '../../foundation/style/styleConstants';
import {BottomButton, Button, RadioButton, ToastShort} from '../index';
import type {ButtonType} from '../basic';
import {afterPendingWork} from './afterPendingWork';
import {GalleryVariant, GalleryVariantContext} from './variant';
import {DEMO_BLUE, galleryUnits} from './units';

interface ButtonPageState {
  isChecked: boolean;
  isShow: boolean;
}

/**
 * One row of the button table. A field left out reaches Button as undefined, and box carries only
 * width and corners because render() adds the colour and top margin.
 */
interface DemoButton {
  text?: string;
  type?: ButtonType;
  box: ViewStyle;
  isOpacity?: boolean;
  /** Which form of the glyph goes before the label. */
  glyph?: 'beforeText' | 'alone';
}

/** The bottom bar, the two radio buttons and eight buttons. */
export class ButtonPage extends React.Component<object, ButtonPageState> {
  /**
   * Makes this.context the value of the nearest GalleryVariantContext provider. It has no useful
   * type in a class, hence the cast in glyph().
   */
  static override contextType = GalleryVariantContext;

  override state: ButtonPageState = {isChecked: false, isShow: false};
  /**
   * Calls off the pending reveal. It goes back to null once the reveal has run, so a later unmount
   * has nothing to cancel.
   */
  private cancelShow: (() => void) | null = null;

  override componentDidMount(): void {
    this.cancelShow = afterPendingWork(() => {
      this.cancelShow = null;
      this.setState({isShow: true});
    });
  }

  override componentWillUnmount(): void {
    // Leaving the page before the reveal must cancel it, or setState would run on an unmounted
    // component.
    this.cancelShow?.();
  }

  private flip = (): void => {
    // The updater form reads the latest state, so two taps handled in one batch flip twice instead
    // of once.
    this.setState(s => ({isChecked: !s.isChecked}));
  };

  private buttons(): DemoButton[] {
    const {width, px} = galleryUnits();
    // Leaves 24 units free on each side of a centred button: with a width of 375 and a px of 1
    // this is 327.
    const wide = width - 48 * px;
    // The order matters: position i becomes the test id gallery.button.(i + 1), so the two glyph
    // rows at the end are buttons 7 and 8.
    return [
      {
        text: 'Basic Button',
        type: 'small',
        box: {width: wide, borderRadius: 5 * px},
      },
      {text: 'Basic Button', box: {width: wide, borderRadius: 5 * px}},
      {
        text: 'Basic Button',
        type: 'large',
        box: {width: wide, borderRadius: 5 * px},
        isOpacity: true,
      },
      {text: 'Basic Button', type: 'small', box: {width}},
      {text: 'Basic Button', box: {width}},
      {
        text: 'Basic Button',
        type: 'small',
        box: {width: 140 * px, borderRadius: 20 * px},
      },
      {
        text: 'Basic',
        box: {width: 120 * px, borderRadius: 50 * px},
        glyph: 'beforeText',
      },
      {box: {width: 50 * px, borderRadius: 50 * px}, glyph: 'alone'},
    ];
  }

  private glyph(form: DemoButton['glyph']): React.ReactNode {
    if (!form) {
      return undefined;
    }
    // Before a label the glyph needs a gap to its right; alone it is only moved down a little.
    const {px} = galleryUnits();
    return (
      <Text
        style={[
          styles.glyph,
          form === 'beforeText' ? {marginRight: 8 * px} : {marginTop: 5 * px},
        ]}>
        {(this.context as GalleryVariant).buttonGlyph}
      </Text>
    );
  }

  override render(): React.JSX.Element {
    if (!this.state.isShow) {
      return <View testID="gallery.button.pending" style={styles.page} />;
    }
    const {px} = galleryUnits();
    // Both radio buttons read this one flag and share flip, so they can never differ.
    const {isChecked} = this.state;
    return (
      <View testID="gallery.button" style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.radios}>
            <RadioButton
              testID="gallery.button.radio.0"
              type="multiple"
              label="RadioButton"
              checked={isChecked}
              onChange={this.flip}
            />
            <RadioButton
              testID="gallery.button.radio.1"
              label="RadioButton"
              checked={isChecked}
              onChange={this.flip}
              radioWrapper={styles.radioMargins}
            />
          </View>
          {this.buttons().map((b, i) => (
            <Button
              key={i}
              testID={`gallery.button.${i + 1}`}
              text={b.text}
              type={b.type}
              isOpacity={b.isOpacity}
              image={this.glyph(b.glyph)}
              containerStyle={[
                b.box,
                {backgroundColor: DEMO_BLUE, marginTop: 5 * px},
              ]}
              onPress={() => ToastShort('Button')}
            />
          ))}
        </ScrollView>
        <BottomButton
          testID="gallery.button.bottom"
          onClick={() => ToastShort('我是底部按钮')}>
          我是底部按钮
        </BottomButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  // Room for the bottom bar under the last button.
  column: {alignItems: 'center', paddingBottom: 60},
  radios: {flexDirection: 'row', alignItems: 'center'},
  radioMargins: {marginVertical: 10},
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    color: '#fff',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
});
