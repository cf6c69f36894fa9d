/*
 * Edits the exemption amount and reason of one charge item and hands both to the parent on
 * confirm. The parent decides visibility, while the text being edited lives in component state
 * that is seeded from the props once, in the constructor. Typed amounts pass through amountChange,
 * which can refuse the edit or rule whether the reason may be edited. Confirm asks confirmProblem
 * first; a problem is shown as a notice and neither callback runs.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Button, Modal} from '../components';
import {notify} from '../../components/notify';
import {Color, FrontSize, ICON_FONT_FAMILY} from '../../foundation';
import {
  amountChange,
  confirmProblem,
  initialReasonEditable,
} from '../exemption';
import {windowMetrics, WindowMetrics} from './metrics';

export interface ExemptionDialogProps {
  visibleModal: boolean;
  /** The item's total: the exemption must stay below it. */
  exemptMoney: string;
  /** The item's current exemption in its shortest form. */
  preDiscount: string;
  /** The item's current exemption reason. */
  desc: string;
  /**
   * Runs on cancel and also on a successful confirm, so a handler can't read it as a cancellation.
   */
  hideDiscountsClick: () => void;
  /**
   * The amount is the field's text as it stands and may be empty; bringing "12.5" to "12.50" is
   * left to the receiver.
   */
  exemptMoneyClick: (amount: string, reason: string) => void;
}

/**
 * Later changes of preDiscount or desc don't reach a mounted dialog, so showing another item's
 * values takes a fresh mount.
 */
interface State {
  amount: string;
  reason: string;
  reasonEditable: boolean;
}

/**
 * A private-use code point: it shows as an icon only when drawn in ICON_FONT_FAMILY.
 */
const GLYPH_CLEAR = '\ue670';
const BORDER = '#d8d8d8';

/** Where the clear glyph sits on the panel, by window. */
function clearGlyphPlace(w: WindowMetrics) {
  // Android is tested first, so the heights below matter on other platforms only: an Android
  // window 812 high gets top 51, not 48.5.
  if (w.os === 'android') {
    return {top: 51, right: 31, size: 17};
  }
  if (w.height === 812) {
    return {top: 48.5, right: 33, size: 15};
  }
  if (w.height === 568) {
    return {top: 50.5, right: 33, size: 15};
  }
  // render multiplies top and right by px but uses size as it is: at px 1.2, top 48 becomes 57.6
  // and the glyph stays 17.
  return {top: 48, right: 31, size: 17};
}

function FieldLabel({px, text}: {px: number; text: string}) {
  return (
    <Text
      style={[styles.label, {marginTop: 20 * px, marginHorizontal: 30 * px}]}>
      {text}
    </Text>
  );
}

/** The frame of an entry field, `height` points high. */
function fieldFrame(px: number, height: number) {
  // At px 1.2 a height of 30 gives a frame 252 wide and 36 high.
  return {
    width: 210 * px,
    height: height * px,
    borderRadius: 4 * px,
    marginTop: 10 * px,
  };
}

/**
 * The width of 135 is half of the panel's 270, so two buttons fill the foot row at any scale.
 */
function FootButton({
  px,
  testID,
  text,
  color,
  onPress,
}: {
  px: number;
  testID: string;
  text: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      text={text}
      onPress={onPress}
      style={{color, fontSize: 15}}
      containerStyle={[styles.button, {width: 135 * px}]}
    />
  );
}

/** Takes one charge item's exemption amount and reason. */
export class ExemptionDialog extends React.Component<
  ExemptionDialogProps,
  State
> {
  constructor(props: ExemptionDialogProps) {
    super(props);
    this.state = {
      amount: props.preDiscount,
      reason: props.desc,
      reasonEditable: initialReasonEditable(props.preDiscount),
    };
  }

  /**
   * An arrow property, so it keeps its `this` when passed to the field as a bare handler.
   */
  textChange = (typed: string): void => {
    const change = amountChange(typed, this.props.exemptMoney);
    if (!change) {
      // Refused: a new state object redraws the field with the text it had.
      this.setState(s => ({amount: s.amount}));
      return;
    }
    // Stores the text amountChange returned, not the typed one, together with its verdict on the
    // reason field, so the two can't drift apart between redraws.
    this.setState({amount: change.text, reasonEditable: change.reasonEditable});
  };

  /**
   * Bypasses amountChange and leaves the reason text alone.
   */
  clear = (): void => {
    this.setState({amount: ''});
  };

  cancel = (): void => {
    this.setState({amount: ''});
    this.props.hideDiscountsClick();
  };

  /**
   * On a problem the dialog stays open with the entered text. Otherwise the hide callback runs
   * before the values are handed over, so the parent must still know which item is being edited
   * after hiding.
   */
  exemptMoneyClick = (): void => {
    const {amount, reason} = this.state;
    const problem = confirmProblem(amount, reason);
    if (problem) {
      notify(problem);
      return;
    }
    this.props.hideDiscountsClick();
    this.props.exemptMoneyClick(amount, reason);
  };

  /**
   * The back-button handler is deliberately empty: the dialog closes through its two foot buttons.
   * The clear glyph lies over the amount field, whose right padding of 24 keeps long text from
   * running under it.
   */
  override render(): React.JSX.Element {
    const w = windowMetrics();
    const px = w.px;
    const place = clearGlyphPlace(w);
    return (
      <Modal
        isVisible={this.props.visibleModal}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onBackButtonPress={() => {}}
        style={styles.modal}
        testID="fees.exemption">
        <View
          style={[
            styles.panel,
            {width: 270 * px, height: 317 * px, borderRadius: 7 * px},
          ]}>
          <FieldLabel px={px} text="减免金额" />
          <TextInput
            testID="fees.exemption.amount"
            value={this.state.amount}
            onChangeText={this.textChange}
            keyboardType="numeric"
            underlineColorAndroid="transparent"
            style={[
              styles.input,
              fieldFrame(px, 30),
              {paddingLeft: 8 * px, paddingRight: 24 * px},
            ]}
          />
          <TouchableOpacity
            testID="fees.exemption.clear"
            onPress={this.clear}
            style={[
              styles.clear,
              {top: place.top * px, right: place.right * px},
            ]}>
            <Text
              style={{
                fontFamily: ICON_FONT_FAMILY,
                fontSize: place.size,
                color: '#ccc',
              }}>
              {GLYPH_CLEAR}
            </Text>
          </TouchableOpacity>
          <FieldLabel px={px} text="减免理由" />
          <TextInput
            testID="fees.exemption.reason"
            value={this.state.reason}
            onChangeText={reason => this.setState({reason})}
            editable={this.state.reasonEditable}
            multiline
            maxLength={400}
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            style={[
              styles.input,
              styles.reason,
              fieldFrame(px, 120),
              {padding: 8 * px},
            ]}
          />
          <View style={styles.buttons}>
            <FootButton
              px={px}
              testID="fees.exemption.cancel"
              text="取消"
              color={Color.COLOR_GRAY3}
              onPress={this.cancel}
            />
            <View style={styles.split} />
            <FootButton
              px={px}
              testID="fees.exemption.confirm"
              text="确定"
              color={Color.COLOR_BLUE}
              onPress={this.exemptMoneyClick}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Holds what doesn't depend on the window; sizes scaled by px are added inline. The button row is
 * pinned to the panel's bottom, and the panel's hidden overflow clips the buttons' square white
 * corners to its rounded ones.
 */
const styles = StyleSheet.create({
  modal: {margin: 0, alignItems: 'center', justifyContent: 'center'},
  panel: {backgroundColor: '#fff', alignItems: 'center', overflow: 'hidden'},
  label: {
    alignSelf: 'stretch',
    color: Color.COLOR_GARY1,
    fontSize: FrontSize.FONT_SIZE_SUB1,
  },
  input: {
    borderWidth: 1,
    borderColor: BORDER,
    paddingVertical: 0,
    color: Color.COLOR_GARY1,
    fontSize: FrontSize.FONT_SIZE_SUB1,
  },
  reason: {textAlignVertical: 'top'},
  clear: {position: 'absolute'},
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER,
  },
  button: {backgroundColor: '#fff'},
  split: {width: 1, backgroundColor: BORDER},
});
