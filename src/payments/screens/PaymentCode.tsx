import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BasicList} from '../../components';
import {QRCode} from '../../components/platform/QRCode';
import type {ScreenProps} from '../../foundation';
import {styleCommon} from '../../foundation/style/styleConstants';
import {toServiceOrder} from '../../orders/records';
import {qrText, type QrPayType} from '../api';
import {orderQrRequest} from '../completion';
import type {PaymentConfig} from '../config';
import {fieldText} from '../records';
import {Glyph, metrics, PaymentFrame, PaymentHeader} from './common';

const RED = '#ED5B53';

function qrType(v: unknown): QrPayType | null {
  return v === 'WxChat' || v === 'AliPay' ? v : null;
}

type Props = ScreenProps & {config: PaymentConfig};

interface State {
  code: string;
}

/**
 * The service order's QR-code screen, opened by the host as the first
 * route: asks the billing service once for the payment code and draws it.
 */
export class PaymentCodeScreen extends React.Component<Props, State> {
  static navigationOptions = {header: null};

  override state: State = {code: ''};

  private mounted = false;
  private asked = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.asked) {
      return;
    }
    this.asked = true;
    const params = this.props.navigation.state.params;
    const order = toServiceOrder(params?.detailInfo);
    const type = qrType(params?.type);
    if (!order || !type) {
      return;
    }
    const request = orderQrRequest(order, type);
    this.props.config.api
      .qr_code(request.orderId, request.payType, request.discount, [])
      .then(body => {
        const code = qrText(body);
        if (this.mounted && code !== '') {
          this.setState({code});
        }
      })
      .catch(() => {
        // No code: the square stays empty.
      });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.JSX.Element {
    const {config, navigation, screenProps} = this.props;
    const {width, px} = metrics();
    const order = toServiceOrder(navigation.state.params?.detailInfo);
    const prefix = `${config.testPrefix}.qr`;
    const side = 165 * px;
    return (
      <PaymentFrame
        testID={prefix}
        background={styleCommon.androidContainer.backgroundColor as string}>
        <PaymentHeader
          config={config}
          screen="qr"
          navigation={navigation}
          screenProps={screenProps}
        />
        <View
          style={[styles.card, {width: width - 30 * px, marginTop: 30 * px}]}>
          <BasicList
            lineStyle={{
              backgroundColor: '#efefef',
              minHeight: 50 * px,
              width: width - 30 * px,
            }}
            leftIconFont={<Glyph code={'\ue68c'} size={20} gap={8 * px} />}
            title_vice={
              <Text
                testID={`${prefix}.address`}
                style={[
                  styles.address,
                  {width: width - 100 * px, paddingVertical: 10 * px},
                ]}>
                {fieldText(order?.address)}
              </Text>
            }
          />
          <View style={[styles.panel, {paddingBottom: 35 * px}]}>
            <Text style={[styles.label, {marginTop: 16 * px}]}>金额</Text>
            <View style={[styles.amountRow, {marginTop: 15 * px}]}>
              <Text style={styles.yuan}>¥</Text>
              <Text testID={`${prefix}.amount`} style={styles.amount}>
                {fieldText(order?.originallyAmount)}
              </Text>
            </View>
            <View
              testID={`${prefix}.square`}
              style={{width: side, height: side, marginTop: 15 * px}}>
              {this.state.code !== '' ? (
                <QRCode
                  testID={`${prefix}.code`}
                  value={this.state.code}
                  size={side}
                  color="#000000"
                  backgroundColor="#ffffff"
                />
              ) : null}
            </View>
            <Text style={[styles.caption, {marginTop: 8 * px}]}>
              扫此二维码，进行付款
            </Text>
          </View>
        </View>
        <Text style={[styles.hint, {marginTop: 15 * px}]}>
          如付款方式失败，请尝试其他付款方式
        </Text>
      </PaymentFrame>
    );
  }
}

/** Sample texts of the fee-collection placeholder under the QR route. */
export const PLACEHOLDER_ADDRESS = '1栋2单元301室';
export const PLACEHOLDER_AMOUNT = '100.00';

/** The fee-collection mini-app's placeholder under the QR route. */
export class PaymentCodePlaceholder extends React.Component<Props> {
  static navigationOptions = {header: null};

  override render(): React.JSX.Element {
    const {config, navigation, screenProps} = this.props;
    const {width, px} = metrics();
    const prefix = `${config.testPrefix}.qr`;
    return (
      <PaymentFrame testID={prefix}>
        <PaymentHeader
          config={config}
          screen="qr"
          navigation={navigation}
          screenProps={screenProps}
        />
        <View style={[styles.card, {width: width * 0.92, marginTop: 30 * px}]}>
          <View style={[styles.band, {height: 50 * px, paddingLeft: 15 * px}]}>
            <Text style={styles.address}>{PLACEHOLDER_ADDRESS}</Text>
          </View>
          <View style={[styles.placeholderPanel, {height: 328 * px}]}>
            <Text style={[styles.label, {fontSize: 15, marginTop: 16 * px}]}>
              金额
            </Text>
            <View style={[styles.amountRow, {marginTop: 15 * px}]}>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.amount}>{PLACEHOLDER_AMOUNT}</Text>
            </View>
          </View>
        </View>
      </PaymentFrame>
    );
  }
}

const styles = StyleSheet.create({
  card: {alignSelf: 'center', overflow: 'hidden'},
  address: {fontSize: 14, color: '#333333'},
  panel: {backgroundColor: '#ffffff', alignItems: 'center'},
  label: {fontSize: 16, color: '#333333'},
  amountRow: {flexDirection: 'row', alignItems: 'baseline'},
  yuan: {fontSize: 14, color: RED},
  amount: {fontSize: 24, color: RED},
  caption: {fontSize: 12, color: '#666666'},
  hint: {color: '#999999', textAlign: 'center'},
  band: {
    backgroundColor: '#EFF4F9',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'center',
  },
  placeholderPanel: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
