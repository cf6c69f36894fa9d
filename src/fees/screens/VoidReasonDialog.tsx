/*
 * Shows the void reasons as tiles and, on confirmation, sends the chosen one with the bill's id to
 * the service. The parent controls visibility, while the choice lives here. The reasons are
 * captured on mount and later props are ignored, so the parent must mount the dialog only once
 * they are loaded. After a confirmed void it closes, reports through onVoided and then leaves the
 * screen; a failed one closes with a notice and leaves the bill as it was.
 */
import React, {useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {Button, Modal} from '../components';
import {notify} from '../../components/notify';
import {
  Color,
  CommonModule,
  FrontSize,
  ICON_FONT_FAMILY,
  isAndroid,
} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {Bill, cancelOrder, CancelReason, isVoidSuccess} from '../billApi';
import {windowMetrics} from './metrics';

export interface VoidReasonDialogProps {
  cancellationModal: boolean;
  /**
   * Called by the close glyph and by every outcome of a send except a missing choice.
   */
  hide: () => void;
  /** The void reasons, in the service's order. */
  reason: CancelReason[];
  /** The bill to void. */
  detailInfo: Bill;
  /** Told once the service has voided the bill. */
  onVoided?: () => void;
}

const GLYPH_CLOSE = '\ue68b';
const CHOSEN_FILL = 'rgba(52,122,235,0.1)';

/**
 * Accepts what can name a bill: 'A1', 17 and even 0 pass, while '', NaN, null and undefined do
 * not.
 */
function isBillId(v: unknown): v is string | number {
  return (
    (typeof v === 'string' && v !== '') ||
    (typeof v === 'number' && Number.isFinite(v))
  );
}

/** Lets the collector choose a void reason and voids the bill. */
export function VoidReasonDialog(
  props: VoidReasonDialogProps,
): React.JSX.Element {
  // The reasons as they were when the dialog was created.
  const [reasons] = useState(props.reason);
  // Outlives hiding, since the component stays mounted: after a failed attempt the same tile is
  // still selected.
  const [chosen, setChosen] = useState<CancelReason | null>(null);
  const guard = useSubmitGuard();

  // The checks run before the request, so nothing is sent without both a reason and a usable id.
  // Failures end in a notice here and are not thrown on to the guard.
  const send = async (): Promise<void> => {
    // The dialog stays open here, so a reason can still be picked.
    if (chosen === null) {
      notify('还没有选择作废原因');
      return;
    }
    const billId = props.detailInfo.id;
    if (!isBillId(billId)) {
      // A bill that does not name itself is never voided.
      props.hide();
      notify('作废失败');
      return;
    }
    let body: unknown;
    try {
      // The service takes a list of ids; this dialog sends exactly one.
      body = await cancelOrder([billId], chosen.id);
    } catch {
      props.hide();
      notify('作废失败');
      return;
    }
    props.hide();
    // A request that completes is not yet a void: the reply is kept as unknown until isVoidSuccess
    // accepts it.
    if (!isVoidSuccess(body)) {
      notify('作废失败');
      return;
    }
    notify('作废成功');
    // Must follow the success check, because the page reacts by withdrawing its charge and
    // exemption actions and unmounting this dialog. The remaining steps touch no state here, so
    // they can still run.
    props.onVoided?.();
    CommonModule.goBack();
    // Android needs a second host call after going back.
    if (isAndroid()) {
      CommonModule.closeOrders();
    }
  };

  // Two tiles fit per row: the 270-unit panel less 20 of padding leaves 250, two tiles take 236,
  // and the remaining 14 separate them.
  const w = windowMetrics();
  const px = w.px;
  // On a 320 by 568 window px is about 0.85, making a tile roughly 101 points wide, so the text
  // drops to size 10.
  const tileFont = w.height === 568 ? 10 : FrontSize.FONT_SIZE_SUB2;
  return (
    <Modal
      isVisible={props.cancellationModal}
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
          {reasons.map((item, i) => {
            // Compared by wording, not id: entries with the same text are highlighted together,
            // while the request carries the id of the one pressed.
            const isChosen = chosen !== null && item.reason === chosen.reason;
            return (
              <Pressable
                key={String(item.id) + ':' + i}
                testID={'fees.void.reason.' + i}
                accessibilityState={{selected: isChosen}}
                onPress={() => setChosen(item)}
                style={[
                  styles.tile,
                  {width: 118 * px, height: 30 * px, marginTop: 10 * px},
                  isChosen ? styles.tileChosen : styles.tileOther,
                ]}>
                <Text
                  numberOfLines={2}
                  style={[
                    styles.tileText,
                    {fontSize: tileFont},
                    {color: isChosen ? Color.COLOR_BLUE : Color.COLOR_GRAY4},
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
          onPress={() => guard.run(send)}
          style={{
            color: Color.COLOR_BLUE,
            fontSize: FrontSize.FONT_SIZE_DEFAULT,
          }}
          containerStyle={[styles.confirm, {width: 270 * px}]}
        />
        <TouchableOpacity
          testID="fees.void.close"
          onPress={props.hide}
          style={[styles.close, {padding: 6 * px}]}>
          <Text style={styles.closeGlyph}>{GLYPH_CLOSE}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The close glyph is positioned absolutely over the title bar, so it does not push the centred
 * title aside.
 */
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
