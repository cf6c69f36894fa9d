import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Button, FloatingLabel, ToastShort} from '../../components';
import {failureText} from '../../foundation';
import type {ScreenProps} from '../../foundation';
import {FrontSize} from '../../foundation/style/styleConstants';
import {answerMessage, isPaymentRecorded} from '../api';
import {
  SERIAL_MAX_LENGTH,
  serialText,
  transferProblem,
  type TransferTexts,
} from '../completion';
import type {PaidRecord, PaymentConfig} from '../config';
import {metrics, PaymentFrame, PaymentHeader} from './common';
import {OnwardRoad} from './onward';

type Props = ScreenProps & {config: PaymentConfig};

type State = TransferTexts;

const SUBMIT_FAILED = '提交失败';

/**
 * The bank-transfer form: the payer's full name and account number and the
 * transaction serial number. "提交" posts the transfer completion once per
 * accepted press; the form counts as done only when the billing service has
 * recorded it.
 */
export class TransferFormScreen extends React.Component<Props, State> {
  static navigationOptions = {header: null};

  override state: State = {transferName: '', transferNum: '', chargeNum: ''};

  private mounted = false;
  /** Set synchronously while a completion is on its way. */
  private submitting = false;
  /** Set once the billing service has recorded the transfer. */
  private settled = false;
  private readonly road = new OnwardRoad(
    'transfer',
    () => this.props,
    () => this.settled,
  );

  private record(): PaidRecord | null {
    return this.props.config.paidRecord(this.props.navigation.state.params);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.road.attach();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.road.detach();
  }

  submitClick = (): void => {
    if (this.submitting) {
      return;
    }
    if (this.settled) {
      // Already paid: only the onward road is left.
      this.road.leadOn();
      return;
    }
    const texts = this.state;
    const problem = transferProblem(texts);
    if (problem) {
      ToastShort(problem);
      return;
    }
    const record = this.record();
    if (!record) {
      ToastShort(SUBMIT_FAILED);
      return;
    }
    const {config} = this.props;
    const basis = config.basis(record);
    this.submitting = true;
    config.api
      .payCompoleteTransfer(
        basis.orderId,
        'Transfer',
        basis.discount,
        texts.transferName,
        texts.transferNum,
        texts.chargeNum,
        basis.reduceList,
      )
      .then(
        body => {
          if (isPaymentRecorded(body)) {
            this.settled = true;
          }
          if (!this.mounted) {
            return;
          }
          if (this.settled) {
            ToastShort('提交成功');
            this.road.leadOn();
          } else {
            ToastShort(answerMessage(body) || SUBMIT_FAILED);
          }
        },
        e => {
          if (this.mounted) {
            ToastShort(failureText(e, SUBMIT_FAILED));
          }
        },
      )
      .finally(() => {
        this.submitting = false;
      });
  };

  override render(): React.JSX.Element {
    const {config, navigation, screenProps} = this.props;
    const {width, px} = metrics();
    const prefix = `${config.testPrefix}.transfer`;
    const field = {
      width,
      height: 50 * px,
      borderWidth: 0,
      backgroundColor: '#ffffff',
      fontSize: FrontSize.FONT_SIZE_DEFAULT,
      paddingLeft: 15 * px,
    };
    const band = [
      styles.band,
      {height: 40 * px, paddingLeft: 15 * px, paddingTop: 13 * px},
    ];
    return (
      <PaymentFrame testID={prefix}>
        <PaymentHeader
          config={config}
          screen="transfer"
          navigation={navigation}
          screenProps={screenProps}
        />
        <Text style={band}>付款人信息</Text>
        <FloatingLabel
          testID={`${prefix}.name`}
          placeholder="全称"
          maxLength={config.nameMaxLength}
          inputStyle={field}
          callback={(transferName: string) => this.setState({transferName})}
        />
        <View style={{height: 10 * px}} />
        <FloatingLabel
          testID={`${prefix}.account`}
          placeholder="账号"
          isNumber
          inputStyle={field}
          callback={(transferNum: string) => this.setState({transferNum})}
        />
        <Text style={[band, {marginTop: 10 * px}]}>
          账户编号明细-交易流水号
        </Text>
        <TextInput
          testID={`${prefix}.serial`}
          placeholder="交易流水号"
          placeholderTextColor="#999999"
          maxLength={SERIAL_MAX_LENGTH}
          underlineColorAndroid="transparent"
          value={this.state.chargeNum}
          onChangeText={text => this.setState({chargeNum: serialText(text)})}
          style={field}
        />
        <Button
          testID={`${prefix}.submit`}
          text="提交"
          containerStyle={[
            styles.submit,
            {width: width - 48 * px, marginLeft: 24 * px, marginTop: 120 * px},
          ]}
          onPress={this.submitClick}
        />
      </PaymentFrame>
    );
  }
}

const styles = StyleSheet.create({
  band: {fontSize: 14, color: '#333333'},
  submit: {backgroundColor: '#347AEB', borderRadius: 5},
});
