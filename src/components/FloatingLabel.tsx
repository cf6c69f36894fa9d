/*
 * Renders a text input that owns its text and, in its animated form, lays a label, a clear glyph
 * and a mask toggle over it. Typed text is cut to the length limit, filtered and stored, and only
 * then reported to the owner. The same step decides whether the label rests or floats. One
 * animated progress value from 0 to 1 drives the label's size and offset as well as the clear
 * glyph's size, padding and opacity, so they move together. There is no prop for setting the text
 * from outside.
 */
import React from 'react';
import {
  Animated,
  Easing,
  KeyboardTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import {isIOS} from '../foundation';
import {
  Client,
  Color,
  FrontSize,
  ICON_FONT_FAMILY,
} from '../foundation/style/styleConstants';

/** Icon-font glyphs of the field. */
export const CLEAR_GLYPH = '\ue670';
export const MASKED_GLYPH = '\ue685';
export const SHOWN_GLYPH = '\ue67b';

export interface FloatingLabelProps {
  /** Receives the field's text after every change, including a clear. */
  callback: (text: string) => void;
  /** The animated form: floating label, clear glyph, mask toggle, coloured border. */
  isAnimation?: boolean;
  /** The label (animated form). */
  textValue?: string;
  placeholder?: string;
  /** Keep only the digits 0-9 of what is typed. */
  isNumber?: boolean;
  /**
   * Only the exact text 'numeric' selects the numeric keyboard; other values fall back to the
   * default one.
   */
  keyboardType?: string;
  /**
   * Adds the clear glyph, in the animated form only.
   */
  isClose?: boolean;
  /**
   * Starts the field masked. The toggle that reveals the text is drawn only in the animated form,
   * so a plain field stays masked.
   */
  isPasswordProp?: boolean;
  /**
   * Counted on the text as typed, before `isNumber` removes anything.
   */
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Applied over the base style, but the bottom border colour and the floated form's zero bottom
   * padding come later and win.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Comes last on the label, so it can override even the animated size, colour and offset.
   */
  textStyle?: StyleProp<TextStyle>;
  /** The label's downward offset at rest and floated; a 0 counts as absent. */
  textTranslate?: [number, number];
  /** Duration of the label animation in ms; 0 counts as absent. */
  offsetTime?: number;
  /**
   * Prefix for the parts' ids: '.label', '.clear', '.mask' and '.input' are appended. Defaults to
   * 'floatingLabel'.
   */
  testID?: string;
}

interface FloatingLabelState {
  text: string;
  /**
   * The float progress, 0 to 1. The same object is kept for the component's life, because the
   * interpolations made in `render` are bound to it.
   */
  fadeOutOpacity: Animated.Value;
  /**
   * True while the animated form holds text; it removes the input's bottom padding.
   */
  container: boolean;
  borderColor: string;
  color: string;
  /**
   * Seeded from `isPasswordProp` once, at construction; afterwards only the toggle changes it.
   */
  isPassword: boolean;
}

const u = (n: number) => n * Client.px;

const REST_BORDER = Color.COLOR_GRAY5;
/**
 * The plain form keeps its one-point bottom border but paints it with this, so both forms take the
 * same space.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';

/** Removes every character that is not a digit 0-9. */
export function chkPrice(text: string): string {
  // Signs and decimal points go too: '-12.5' becomes '125', and a text without digits becomes ''.
  return text.replace(/[^0-9]/g, '');
}

/**
 * The kit's text input. It keeps its own text and reports every change
 * through `callback`; in the animated form its label floats above the text
 * once the field holds any.
 */
export class FloatingLabel extends React.Component<
  FloatingLabelProps,
  FloatingLabelState
> {
  private input = React.createRef<TextInput>();
  private animation: Animated.CompositeAnimation | null = null;

  constructor(props: FloatingLabelProps) {
    super(props);
    this.state = {
      text: '',
      fadeOutOpacity: new Animated.Value(0),
      container: false,
      borderColor: REST_BORDER,
      color: Color.COLOR_GRAY4,
      isPassword: !!props.isPasswordProp,
    };
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  /** Animates the float progress to `target` (0 resting, 1 floated). */
  exchangeY = (target: number): void => {
    // A change of direction halfway must end the old run first. The new timing then starts from
    // the value reached so far, so the label doesn't jump.
    this.animation?.stop();
    // The native driver stays off because font size and padding are animated, and it can't handle
    // layout properties.
    this.animation = Animated.timing(this.state.fadeOutOpacity, {
      toValue: target,
      duration: this.props.offsetTime || 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
  };

  onFocus = (): void => {
    this.setState(s => ({
      color: Color.COLOR_BLUE,
      borderColor: this.props.isAnimation ? Color.COLOR_BLUE : s.borderColor,
    }));
  };

  onBlur = (): void => {
    this.setState(s => ({
      color: Color.COLOR_GRAY4,
      borderColor: this.props.isAnimation ? REST_BORDER : s.borderColor,
    }));
  };

  /**
   * The inner call reaches the module's function, not this member, so it doesn't recurse.
   */
  chkPrice = (text: string): string => chkPrice(text);

  /** The input's change handler. */
  addLister = (reported: string): void => {
    let raw = reported;
    const {maxLength} = this.props;
    if (typeof maxLength === 'number' && raw.length > maxLength) {
      // The input takes no character beyond its limit; a text that grew
      // past it only by such characters changes nothing and reports nothing.
      raw = raw.slice(0, maxLength);
      if (this.filter(raw) === this.state.text) {
        // The state already holds this text, so a render is forced to put the controlled value
        // back into the input. With a limit of 3 and '123' stored, a reported '1234' ends here
        // without a callback.
        this.forceUpdate();
        return;
      }
    }
    // The cut comes before the filter, so removed characters use up the limit: with `isNumber` and
    // a limit of 4, '12a345' is cut to '12a3' and stored as '123'.
    const text = this.filter(raw);
    // The owner is told after the state is applied, so a callback that reads or re-renders this
    // field meets the new text.
    this.setState({text}, () => {
      this.props.callback(text);
      this.settle(text);
    });
  };

  private filter(text: string): string {
    return this.props.isNumber ? chkPrice(text) : text;
  }

  /**
   * Bypasses the limit and the filter, and reports '' even when the field was already empty.
   */
  clearText = (): void => {
    this.setState({text: ''}, () => {
      this.props.callback('');
      this.settle('');
    });
  };

  /**
   * Runs after each stored change. The padding switch is applied before the animation starts; in
   * the plain form neither happens.
   */
  private settle(text: string): void {
    if (!this.props.isAnimation) {
      return;
    }
    const filled = text !== '';
    this.setState({container: filled}, () => this.exchangeY(filled ? 1 : 0));
  }

  private toggleMask = (): void => {
    this.setState(s => ({isPassword: !s.isPassword}));
  };

  override render(): React.JSX.Element {
    const p = this.props;
    const s = this.state;
    const id = p.testID ?? 'floatingLabel';
    const animated = !!p.isAnimation;
    const progress = s.fadeOutOpacity;
    // A missing or 0 rest offset becomes 10 and a missing floated one 0: [0, 4] moves the label
    // from 10 to 4, no prop from 10 to 0.
    const [restOffset, floatOffset] = p.textTranslate ?? [0, 0];
    const lerp = (from: number, to: number) =>
      progress.interpolate({inputRange: [0, 1], outputRange: [from, to]});
    // The label lies absolutely over the input and takes the taps there, so its press handler has
    // to pass the focus on through the ref.
    return (
      <View testID={id} style={styles.block}>
        {animated ? (
          <TouchableWithoutFeedback
            testID={id + '.label'}
            onPress={() => this.input.current?.focus()}>
            <Animated.Text
              style={[
                styles.label,
                {
                  top: isIOS() ? u(3) : 0,
                  color: s.color,
                  fontSize: lerp(
                    FrontSize.FONT_SIZE_HEAD2,
                    FrontSize.FONT_SIZE_SUB2,
                  ),
                  transform: [
                    {translateY: lerp(restOffset || 10, floatOffset || 0)},
                  ],
                },
                p.textStyle,
              ]}>
              {p.textValue ?? ''}
            </Animated.Text>
          </TouchableWithoutFeedback>
        ) : null}
        {animated ? (
          <View style={styles.controls}>
            {p.isClose ? (
              <TouchableOpacity testID={id + '.clear'} onPress={this.clearText}>
                <Animated.Text
                  style={[
                    styles.glyph,
                    {
                      fontSize: lerp(0, 22),
                      opacity: progress,
                      paddingVertical: lerp(0, u(18)),
                      paddingHorizontal: lerp(0, u(8)),
                    },
                  ]}>
                  {CLEAR_GLYPH}
                </Animated.Text>
              </TouchableOpacity>
            ) : null}
            {p.isPasswordProp ? (
              <TouchableOpacity
                testID={id + '.mask'}
                activeOpacity={1}
                onPress={this.toggleMask}
                style={styles.toggle}
                hitSlop={{
                  top: u(19),
                  left: u(8),
                  right: u(10),
                  bottom: s.isPassword ? u(19.5) : u(19),
                }}>
                <Text style={[styles.glyph, styles.toggleGlyph]}>
                  {s.isPassword ? MASKED_GLYPH : SHOWN_GLYPH}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <TextInput
          ref={this.input}
          testID={id + '.input'}
          value={s.text}
          onChangeText={this.addLister}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          placeholder={p.placeholder ?? ''}
          placeholderTextColor={Color.COLOR_GRAY4}
          keyboardType={
            (p.keyboardType === 'numeric'
              ? 'numeric'
              : 'default') as KeyboardTypeOptions
          }
          secureTextEntry={s.isPassword}
          maxLength={p.maxLength}
          multiline={!!p.multiline}
          numberOfLines={p.numberOfLines ?? 1}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            p.inputStyle,
            animated && s.container ? styles.noBottomSpace : null,
            {borderBottomColor: animated ? s.borderColor : TRANSPARENT},
          ]}
        />
      </View>
    );
  }
}

/**
 * Evaluated once when the module loads, so these sizes keep the `Client` values of that moment.
 */
const styles = StyleSheet.create({
  block: {width: Client.width, alignItems: 'center'},
  label: {position: 'absolute', left: u(27), zIndex: 2},
  controls: {
    position: 'absolute',
    right: u(24),
    top: 0,
    height: u(61),
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  glyph: {fontFamily: ICON_FONT_FAMILY, color: Color.COLOR_GRAY5},
  toggle: {marginTop: u(20)},
  toggleGlyph: {fontSize: 19},
  input: {
    height: u(62),
    width: Client.width - u(48),
    borderBottomWidth: 1,
    fontSize: FrontSize.FONT_SIZE_HEAD2,
  } as ViewStyle & TextStyle,
  noBottomSpace: {paddingBottom: 0},
});
