import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {Button, Modal, ToastShort} from '../../components';
import {
  Color,
  CommonModule,
  FrontSize,
  ICON_FONT_FAMILY,
  isAndroid,
} from '../../foundation';
import {Bill, cancelOrder, CancelReason, isVoidSuccess} from '../api';
import {windowMetrics} from './metrics';

export interface VoidReasonDialogProps {
  cancellationModal: boolean;
  hide: () => void;
  /** The void reasons, in the service's order. */
  reason: CancelReason[];
  /** The bill to void. */
  detailInfo: Bill;
  /** Told once the service has voided the bill. */
  onVoided?: () => void;
}

interface State {
  /** The reasons as they were when the dialog was created. */
  reasons: CancelReason[];
  chosenReason: string;
  chosenId: CancelReason['id'] | null;
}

const GLYPH_CLOSE = '\ue68b';
const CHOSEN_FILL = 'rgba(52,122,235,0.1)';

/** Lets the collector choose a void reason and voids the bill. */
export class VoidReasonDialog extends React.Component<
  VoidReasonDialogProps,
  State
> {
  /** Set while the void is on its way, so that a second tap sends nothing. */
  private sending = false;

  constructor(props: VoidReasonDialogProps) {
    super(props);
    this.state = {reasons: props.reason, chosenReason: '', chosenId: null};
  }

  choose(item: CancelReason): void {
    this.setState({chosenReason: item.reason, chosenId: item.id});
  }

  queClick = async (): Promise<void> => {
    if (this.sending) {
      return;
    }
    const {chosenId} = this.state;
    if (chosenId === null) {
      ToastShort('还没有选择作废原因');
      return;
    }
    this.sending = true;
    const billId = this.props.detailInfo.id;
    let body: unknown;
    try {
      body = await cancelOrder(billId === undefined ? [] : [billId], chosenId);
    } catch {
      this.sending = false;
      this.props.hide();
      ToastShort('作废失败');
      return;
    }
    this.props.hide();
    if (!isVoidSuccess(body)) {
      this.sending = false;
      ToastShort('作废失败');
      return;
    }
    // The bill is void: this dialog sends nothing more.
    ToastShort('作废成功');
    this.props.onVoided?.();
    CommonModule.goBack();
    if (isAndroid()) {
      CommonModule.closeOrders();
    }
  };

  override render(): React.JSX.Element {
    const w = windowMetrics();
    const px = w.px;
    const tileFont = w.height === 568 ? 10 : FrontSize.FONT_SIZE_SUB2;
    return (
      <Modal
        isVisible={this.props.cancellationModal}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onBackButtonPress={() => {}}
        style={styles.modal}
        testID="fees.void">
        <View style={[styles.panel, {width: 270 * px}]}>
          <View style={[styles.title, {height: 51 * px}]}>
            <Text style={styles.titleText}>选择作废的原因</Text>
          </View>
          <View
            style={[
              styles.tiles,
              {
                minHeight: 50 * px,
                paddingHorizontal: 10 * px,
                paddingBottom: 10 * px,
              },
            ]}>
            {this.state.reasons.map((item, i) => {
              const chosen =
                this.state.chosenId !== null &&
                item.reason === this.state.chosenReason;
              return (
                <Pressable
                  key={String(item.id) + ':' + i}
                  testID={'fees.void.reason.' + i}
                  accessibilityState={{selected: chosen}}
                  onPress={() => this.choose(item)}
                  style={[
                    styles.tile,
                    {width: 118 * px, height: 30 * px, marginTop: 10 * px},
                    chosen ? styles.tileChosen : styles.tileOther,
                  ]}>
                  <Text
                    numberOfLines={2}
                    style={[
                      styles.tileText,
                      {fontSize: tileFont},
                      {color: chosen ? Color.COLOR_BLUE : Color.COLOR_GRAY4},
                    ]}>
                    {item.reason}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Button
            testID="fees.void.confirm"
            text="确定"
            onPress={this.queClick}
            style={{
              color: Color.COLOR_BLUE,
              fontSize: FrontSize.FONT_SIZE_DEFAULT,
            }}
            containerStyle={[styles.confirm, {width: 270 * px}]}
          />
          <TouchableOpacity
            testID="fees.void.close"
            onPress={this.props.hide}
            style={[styles.close, {padding: 6 * px}]}>
            <Text style={styles.closeGlyph}>{GLYPH_CLOSE}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  modal: {margin: 0, alignItems: 'center', justifyContent: 'center'},
  panel: {backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden'},
  title: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.COLOR_GRAY7,
  },
  titleText: {color: Color.COLOR_GARY1, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: {borderColor: Color.COLOR_BLUE, backgroundColor: CHOSEN_FILL},
  tileOther: {borderColor: '#ccc'},
  tileText: {textAlign: 'center'},
  confirm: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  close: {position: 'absolute', top: 0, right: 0},
  closeGlyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontSize: 20,
    color: Color.COLOR_GRAY5,
  },
});
