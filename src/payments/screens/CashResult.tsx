import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BasicList, Button} from '../../components';
import {currentPlatform} from '../../foundation/platform';
import type {ScreenProps} from '../../foundation';
import {useLoad, useSubmitGuard} from '../../foundation/data';
import {isPaymentRecorded} from '../api';
import {hasBill} from '../completion';
import {NO_CUSTOMER, type PaymentConfig} from '../config';
import {handOff} from '../handoff';
import {CustomerRows, metrics, PaymentFrame, PaymentHeader} from './common';
import {useOnwardRoad} from './onward';

/** The outcome shown: pending until the billing service answers. */
export type CashOutcome = 'pending' | 'success' | 'failed';

export const OUTCOME_TEXT: Record<CashOutcome, string> = {
  pending: '确认中',
  success: '成功',
  failed: '失败',
};

const RED = '#ED5B53';

type Props = ScreenProps & {config: PaymentConfig};

/**
 * The cash result page: posts the cash completion once per opening and
 * shows "成功" only when the billing service has recorded it. A record that
 * names no bill sends nothing and fails. "确定" leads on whatever the outcome.
 */
export function CashResultScreen({
  config,
  navigation,
  screenProps,
}: Props): React.JSX.Element {
  const {width, px} = metrics();
  const os = currentPlatform().os;
  const prefix = `${config.testPrefix}.cash`;
  // The initializer runs at mount only, so later parameter changes alter neither the bill nor the
  // amount on display.
  const [view] = useState(() => config.paid(navigation.state.params, os));
  // A view without a bill keeps its amount and customer on screen while basis is null. The
  // loader's non-null assertions rely on the null key below keeping it from running.
  const basis = view && hasBill(view.basis) ? view.basis : null;
  // The completion goes out once; its answer is dropped when the page is gone.
  const posted = useLoad(basis ? 'cash' : null, () =>
    config.api
      .payCompolete(basis!.orderId, 'Cash', basis!.discount, basis!.reduceList)
      .then(isPaymentRecorded),
  );
  // The missing basis is tested first, because then no post stands behind the status. An 'ok'
  // status is not success by itself: 'ok' with data false gives 'failed', as does 'error', and
  // other statuses stay 'pending'.
  const outcome: CashOutcome = !basis
    ? 'failed'
    : posted.status === 'ok'
      ? posted.data
        ? 'success'
        : 'failed'
      : posted.status === 'error'
        ? 'failed'
        : 'pending';
  // The settled test is constantly true here, so the back key is judged as on a settled page even
  // while the outcome is pending.
  const leadOn = useOnwardRoad('cash', config, navigation, () => true);
  const okGuard = useSubmitGuard();

  // Each tuple holds the testID suffix (also the list key), the title, the value and the value's
  // colour.
  const rows: [string, string, string, string][] = [
    ['amount', '金额', '¥' + (view ? view.amount : ''), RED],
    ['payType', '支付方式', '现金', '#4043FC'],
    ['result', '支付结果', OUTCOME_TEXT[outcome], RED],
  ];
  return (
    <PaymentFrame testID={prefix}>
      <PaymentHeader
        config={config}
        screen="cash"
        navigation={navigation}
        screenProps={screenProps}
      />
      <CustomerRows
        customer={view ? view.customer : NO_CUSTOMER}
        addressGlyph={'\ue654'}
        nameGlyph={'\ue654'}
        glyphSize={15}
        glyphGap={13}
        phoneColor="#333333"
        testID={prefix}
      />
      <View style={[styles.white, {marginTop: 12 * px}]}>
        {rows.map(([id, title, value, color]) => (
          <BasicList
            key={id}
            title={title}
            titleStyle={styles.rowText}
            rightText={value}
            rightTextStyle={[styles.rowText, {color}]}
            testID={`${prefix}.${id}`}
          />
        ))}
      </View>
      <Button
        testID={`${prefix}.ok`}
        text="确定"
        containerStyle={[
          styles.ok,
          {width: width - 48 * px, left: 24 * px, bottom: 20 * px},
        ]}
        onPress={() => okGuard.run(handOff(leadOn))}
      />
    </PaymentFrame>
  );
}

// The wrapper made by withPaymentConfig sets its own navigationOptions, so a change made here
// alone does not reach screens bound through it.
CashResultScreen.navigationOptions = {header: null};

const styles = StyleSheet.create({
  white: {backgroundColor: '#ffffff'},
  rowText: {fontSize: 14},
  ok: {position: 'absolute', backgroundColor: '#347AEB', borderRadius: 4},
});
