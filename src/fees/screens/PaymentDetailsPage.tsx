/*
 * Shows one bill as a receipt and offers only the actions its state allows. useBill loads the bill
 * and holds it in state. An exemption confirmed in ExemptionDialog goes back through data.exempt
 * into that same bill, so the receipt, the print text and the charge all read the edited version.
 * A successful void comes back from VoidReasonDialog through data.markVoided, which sets voided
 * and takes away exemptions, void and charge. Printing and terminal collection go to the host as
 * JSON, while other devices move on to the PaymentType screen with the bill object.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Button,
  NavigatorCommon as FeeNavigatorCommon,
  LoadingPage,
  NoData,
} from '../components';
import {notify} from '../../components/notify';
import {
  Color,
  CommonModule,
  FrontSize,
  isAndroid,
  useWindow,
} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {textField} from '../../foundation/http/fields';
import {handOff} from '../../payments/handoff';
import {shortestAmount} from '../../payments/money';
import {Bill, billJson, BillItem} from '../billApi';
import type {FeeScreenProps} from '../routeParams';
import {ExemptionDialog} from './ExemptionDialog';
import {fullWindowStyle, windowMetrics} from './metrics';
import {HeaderText, Receipt} from './Receipt';
import {useBill} from './useBill';
import {VoidReasonDialog} from './VoidReasonDialog';

const GROUND = '#f3f4f5';
const PRINT_ORANGE = '#F5A623';

interface ExemptionTarget {
  /**
   * Position in bill.detailList, handed back unchanged to data.exempt to pick the item to edit.
   */
  index: number;
  /**
   * The texts below are copied when the dialog opens, so later edits to the bill do not alter an
   * open dialog.
   */
  exemptMoney: string;
  preDiscount: string;
  desc: string;
}

/**
 * The bill as the host's print and collect operations take it: its JSON
 * text, every field as the service sent it plus the exemptions.
 */
function hostBill(bill: Bill): Record<string, unknown> {
  // The double cast affects types only; at run time the host gets exactly what billJson returned.
  return billJson(bill) as unknown as Record<string, unknown>;
}

/** One bill laid out like a paper receipt: exemptions, void, print, charge. */
export function PaymentDetailsPage(
  props: FeeScreenProps<'Home'>,
): React.JSX.Element {
  const {navigation, screenProps} = props;
  const data = useBill(screenProps);
  // bill is null until the load succeeds, and settled is then false, so the checks below test bill
  // as well as settled. settled is derived from the bill, while voided turns true only through
  // markVoided.
  const {bill, settled, voided, isPosTerminal} = data;
  const [exemption, setExemption] = useState<ExemptionTarget | null>(null);
  // Visibility only: the void dialog stays mounted while hidden, so a reason already chosen
  // survives closing and reopening.
  const [voidOpen, setVoidOpen] = useState(false);
  // Printing, and collecting or charging: one hand-off per intent each.
  const printGuard = useSubmitGuard();
  const chargeGuard = useSubmitGuard();

  // Uses nothing but the state setter, so the empty dependency list is sound. The stable identity
  // matters because Receipt's row renderer depends on this callback.
  const openExemption = useCallback((index: number, item: BillItem) => {
    setExemption({
      index,
      exemptMoney: textField(item.total),
      preDiscount: shortestAmount(item.discount),
      desc: textField(item.discountReason),
    });
  }, []);

  /** Prints the bill on the host's terminal (Android only). */
  const print = () => {
    if (bill && isAndroid()) {
      printGuard.run(handOff(() => CommonModule.rnPosePrint(hostBill(bill))));
    }
  };

  const charge = () => {
    // The bar already drops the button on a voided bill; this check makes the function itself
    // refuse. Settled bills are kept out only by the bar not being drawn for them.
    if (!bill || voided) {
      return;
    }
    chargeGuard.run(
      handOff(() => {
        // A terminal collects in the host; elsewhere the payment type is chosen inside the app.
        // Both get the bill with its current exemptions.
        if (isPosTerminal) {
          CommonModule.rnCollectFree(hostBill(bill));
        } else {
          navigation.navigate('PaymentType', {detailInfo: bill});
        }
      }),
    );
  };

  const openVoid = () => {
    // The list is empty while loading, after a failed load, or when none were returned. The dialog
    // is mounted only with reasons present, so without this check the press would set voidOpen and
    // show nothing.
    if (data.reasons.length === 0) {
      notify('没有作废信息');
      return;
    }
    setVoidOpen(true);
  };

  // settled keeps the two actions apart: a settled bill can offer printing, an unsettled one
  // voiding. A settled bill away from a terminal gets the empty view.
  const renderRight = () => {
    if (bill && settled && isPosTerminal) {
      return (
        <HeaderText
          testID="fees.bill.headerPrint"
          text="打印票据"
          onPress={print}
        />
      );
    }
    if (bill && !settled && data.showVoid && !voided) {
      return (
        <HeaderText testID="fees.bill.void" text="作废" onPress={openVoid} />
      );
    }
    return <View />;
  };

  // useWindow supplies live sizes, so a resize redraws everything to scale: at width 750, px is 2
  // and the 50-unit bar is 100 points high.
  const w = windowMetrics(useWindow());
  const px = w.px;
  return (
    <View style={fullWindowStyle(w, GROUND)} testID="fees.bill.screen">
      <FeeNavigatorCommon
        {...props}
        testID="fees.bill.header"
        title="缴费项详情"
        backgroundColor="#fff"
        rightButton={renderRight}
      />
      {bill ? (
        <Receipt
          bill={bill}
          w={w}
          settled={settled}
          onExempt={settled || voided ? undefined : openExemption}
        />
      ) : data.failed ? (
        <NoData testID="fees.bill.failed" content="加载失败" />
      ) : null}
      {bill && !settled ? (
        <View style={[styles.bar, {height: 50 * px}]} testID="fees.bill.bar">
          <View style={[styles.barTotal, {paddingLeft: 15 * px}]}>
            <Text style={styles.barLabel}>总计：</Text>
            <Text style={styles.barAmount} testID="fees.bill.barAmount">
              {'¥' + textField(bill.reciveAmount)}
            </Text>
          </View>
          <View style={styles.barButtons}>
            {!voided && isPosTerminal ? (
              <Button
                testID="fees.bill.print"
                text="打印票据"
                onPress={print}
                containerStyle={{
                  width: 110 * px,
                  backgroundColor: PRINT_ORANGE,
                }}
              />
            ) : null}
            {!voided ? (
              <Button
                testID="fees.bill.charge"
                text="立即收费"
                onPress={charge}
                containerStyle={{
                  width: 110 * px,
                  backgroundColor: Color.COLOR_BLUE,
                }}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <LoadingPage isVisible={data.busy} />
      {exemption ? (
        <ExemptionDialog
          visibleModal
          exemptMoney={exemption.exemptMoney}
          preDiscount={exemption.preDiscount}
          desc={exemption.desc}
          hideDiscountsClick={() => setExemption(null)}
          exemptMoneyClick={(amount, reason) =>
            data.exempt(exemption.index, amount, reason)
          }
        />
      ) : null}
      {/* A voided bill takes no second void: the dialog goes with it. */}
      {bill && !voided && data.reasons.length > 0 ? (
        <VoidReasonDialog
          cancellationModal={voidOpen}
          hide={() => setVoidOpen(false)}
          reason={data.reasons}
          detailInfo={bill}
          onVoided={data.markVoided}
        />
      ) : null}
    </View>
  );
}

// Turns off the navigator's own header, since the page draws FeeNavigatorCommon itself.
PaymentDetailsPage.navigationOptions = {header: null};

/**
 * The bar floats over the receipt instead of taking space from it; the spacer ending Receipt's
 * footer lets the last lines scroll clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.COLOR_GRAY7,
  },
  barTotal: {flexDirection: 'row', alignItems: 'center'},
  barLabel: {color: Color.COLOR_GRAY3, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  barAmount: {color: Color.COLOR_RED, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  barButtons: {flexDirection: 'row', height: '100%'},
});
