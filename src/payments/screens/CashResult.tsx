import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BasicList, Button} from '../../components';
import {currentPlatform} from '../../foundation';
import type {ScreenProps} from '../../foundation';
import {customerOf, resultAmount} from '../amounts';
import {isPaymentRecorded} from '../api';
import {hasBill} from '../completion';
import type {PaidRecord, PaymentConfig} from '../config';
import {CustomerRows, metrics, PaymentFrame, PaymentHeader} from './common';
import {OnwardRoad} from './onward';

/** The outcome shown: pending until the billing service answers. */
export type CashOutcome = 'pending' | 'success' | 'failed';

export const OUTCOME_TEXT: Record<CashOutcome, string> = {
  pending: '确认中',
  success: '成功',
  failed: '失败',
};

const RED = '#ED5B53';

interface State {
  outcome: CashOutcome;
}

type Props = ScreenProps & {config: PaymentConfig};

/**
 * The cash result page: posts the cash completion once and shows "成功" only
 * when the billing service has recorded it. "确定" leads on whatever the
 * outcome.
 */
export class CashResultScreen extends React.Component<Props, State> {
  static navigationOptions = {header: null};

  override state: State = {outcome: 'pending'};

  private mounted = false;
  private posted = false;
  private readonly road = new OnwardRoad(
    'cash',
    () => this.props,
    () => true,
  );

  private record(): PaidRecord | null {
    return this.props.config.paidRecord(this.props.navigation.state.params);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.road.attach();
    if (!this.posted) {
      this.posted = true;
      this.post();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.road.detach();
  }

  private post(): void {
    const {config} = this.props;
    const record = this.record();
    const basis = record ? config.basis(record) : null;
    // An order without its billing-platform bill cannot be paid.
    if (!basis || (config.app === 'orders' && !hasBill(basis))) {
      this.setState({outcome: 'failed'});
      return;
    }
    config.api
      .payCompolete(basis.orderId, 'Cash', basis.discount, basis.reduceList)
      .then(
        body => isPaymentRecorded(body),
        () => false,
      )
      .then(recorded => {
        if (this.mounted) {
          this.setState({outcome: recorded ? 'success' : 'failed'});
        }
      });
  }

  override render(): React.JSX.Element {
    const {config, navigation, screenProps} = this.props;
    const {width, px} = metrics();
    const os = currentPlatform().os;
    const prefix = `${config.testPrefix}.cash`;
    const record = this.record();
    const customer = record
      ? customerOf(
          record.kind === 'order' ? record.order : record.bill,
          record.kind,
        )
      : {address: '', name: '', phone: ''};
    const rows: [string, string, string, string][] = [
      ['amount', '金额', '¥' + (record ? resultAmount(record, os) : ''), RED],
      ['payType', '支付方式', '现金', '#4043FC'],
      ['result', '支付结果', OUTCOME_TEXT[this.state.outcome], RED],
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
          customer={customer}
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
          onPress={() => this.road.leadOn()}
        />
      </PaymentFrame>
    );
  }
}

const styles = StyleSheet.create({
  white: {backgroundColor: '#ffffff'},
  rowText: {fontSize: 14},
  ok: {position: 'absolute', backgroundColor: '#347AEB', borderRadius: 4},
});
