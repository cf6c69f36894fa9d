import React from 'react';
import {
  ImageBackground,
  ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {BasicList} from '../../components';
import {currentPlatform} from '../../foundation';
import type {ScreenProps} from '../../foundation';
import {FrontSize} from '../../foundation/style/styleConstants';
import {ConfirmDialog} from '../../orders/ConfirmDialog';
import {customerOf, methodAmount} from '../amounts';
import {hasMerchantNumber, type QrPayType} from '../api';
import type {PaymentConfig} from '../config';
import {runQrHostCall} from '../handoff';
import {paymentImages} from '../paymentImages';
import {handedRecord, type PaymentRecord} from '../records';
import {CustomerRows, metrics, PaymentFrame, PaymentHeader} from './common';

/** The dialog kinds: cash, and transfer. */
export type ModalKind = 'money' | 'Shape';

export interface MethodRow {
  /** testID suffix. */
  id: 'cash' | 'transfer' | 'wechat' | 'alipay';
  name: string;
  desc: string;
  icon: ImageSourcePropType;
  action: {dialog: ModalKind} | {qr: QrPayType};
}

export const OFFLINE_ROWS: MethodRow[] = [
  {
    id: 'cash',
    name: '现金',
    desc: '推荐线下用户使用',
    icon: paymentImages.money,
    action: {dialog: 'money'},
  },
  {
    id: 'transfer',
    name: '对公转账',
    desc: '推荐线下用户使用',
    icon: paymentImages.Shape_one,
    action: {dialog: 'Shape'},
  },
];

export const QR_ROWS: MethodRow[] = [
  {
    id: 'wechat',
    name: '微信二维码',
    desc: '推荐微信用户使用',
    icon: paymentImages.wechat,
    action: {qr: 'WxChat'},
  },
  {
    id: 'alipay',
    name: '支付宝二维码',
    desc: '推荐支付宝用户使用',
    icon: paymentImages.zhifu,
    action: {qr: 'AliPay'},
  },
];

/** The question of the confirm dialog. */
export function modalQuestion(kind: ModalKind | ''): string {
  return kind === 'money' ? '是否确定现金收费？' : '是否确定转账收费？';
}

interface State {
  rows: MethodRow[];
  moneyModal: boolean;
  modalText: ModalKind | '';
}

type Props = ScreenProps & {config: PaymentConfig};

/**
 * The payment-method screen: the amount and the customer of the record it
 * charges, and the methods: cash and transfer after a confirmation, the QR
 * methods (when the company has a merchant number) handed to the host.
 */
export class PaymentMethodScreen extends React.Component<Props, State> {
  static navigationOptions = {header: null};

  override state: State = {
    rows: OFFLINE_ROWS,
    moneyModal: false,
    modalText: '',
  };

  private mounted = false;
  /** Set when "确定" of the dialog now showing has led on. */
  private leaving = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.config.api
      .companyAccounts()
      .then(account => {
        if (
          this.mounted &&
          hasMerchantNumber(account) &&
          this.state.rows.length === OFFLINE_ROWS.length
        ) {
          this.setState({rows: [...OFFLINE_ROWS, ...QR_ROWS]});
        }
      })
      .catch(() => {
        // Without the account only the offline methods are offered.
      });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The record this screen charges, or null. */
  record(): PaymentRecord | null {
    return this.props.config.methodRecord(
      this.props.navigation,
      this.props.screenProps,
    );
  }

  modalType(kind: ModalKind): void {
    this.leaving = false;
    this.setState({modalText: kind}, () => this.setState({moneyModal: true}));
  }

  /** Hides the dialog and, once it is hidden, opens the completion screen, once. */
  gotoMoneyPage = (): Promise<void> => {
    const record = this.record();
    if (this.leaving || !record) {
      return Promise.resolve();
    }
    this.leaving = true;
    const route =
      this.state.modalText === 'money' ? 'PaymentError' : 'TransferConfirm';
    const detailInfo = handedRecord(record, currentPlatform().os);
    return new Promise(resolve =>
      this.setState({moneyModal: false}, () => {
        this.props.navigation.navigate(route, {detailInfo});
        resolve();
      }),
    );
  };

  gotoZhi(type: QrPayType): void {
    const record = this.record();
    if (!record) {
      return;
    }
    const os = currentPlatform().os;
    runQrHostCall(this.props.config.qrCall(handedRecord(record, os), type, os));
  }

  private press(row: MethodRow): void {
    if (!this.record()) {
      return;
    }
    if ('dialog' in row.action) {
      this.modalType(row.action.dialog);
    } else {
      this.gotoZhi(row.action.qr);
    }
  }

  override render(): React.JSX.Element {
    const {config, navigation, screenProps} = this.props;
    const {width, px} = metrics();
    const os = currentPlatform().os;
    const record = this.record();
    const prefix = `${config.testPrefix}.method`;
    const amount = record ? methodAmount(record, os) : '';
    const customer = record
      ? customerOf(handedRecord(record, os), record.kind)
      : {address: '', name: '', phone: ''};
    return (
      <PaymentFrame testID={prefix}>
        <PaymentHeader
          config={config}
          screen="method"
          navigation={navigation}
          screenProps={screenProps}
        />
        <View style={[styles.amountBlock, {height: 135 * px}]}>
          <ImageBackground
            source={paymentImages.payment_bg}
            resizeMode="stretch"
            style={[
              styles.amountBox,
              {width: (width * 31) / 35, height: 120 * px},
            ]}>
            <Text style={[styles.amountLabel, {top: -10 * px}]}>金额</Text>
            <Text
              testID={`${prefix}.amount`}
              style={[styles.amount, {marginTop: 7 * px}]}>
              {'¥' + amount}
            </Text>
          </ImageBackground>
        </View>
        <CustomerRows
          customer={customer}
          addressGlyph={'\ue68c'}
          nameGlyph={'\ue68d'}
          glyphSize={20}
          glyphGap={8}
          phoneColor={config.methodPhoneColor}
          testID={prefix}
        />
        <View style={[styles.methods, {marginTop: 11 * px}]}>
          {this.state.rows.map(row => (
            <BasicList
              key={row.id}
              testID={`${prefix}.row.${row.id}`}
              lineStyle={{height: 55 * px}}
              leftIcon={row.icon}
              leftIconStyle={{width: 35 * px, height: 35 * px}}
              title_vice={
                <View style={{marginLeft: 13 * px}}>
                  <Text style={styles.rowName}>{row.name}</Text>
                  <Text style={[styles.rowDesc, {marginTop: 2 * px}]}>
                    {row.desc}
                  </Text>
                </View>
              }
              isArrow
              onPress={() => this.press(row)}
            />
          ))}
        </View>
        <ConfirmDialog
          testID={`${prefix}.confirm`}
          visible={this.state.moneyModal}
          message={modalQuestion(this.state.modalText)}
          onCancel={() => this.setState({moneyModal: false})}
          onConfirm={this.gotoMoneyPage}
        />
      </PaymentFrame>
    );
  }
}

const styles = StyleSheet.create({
  amountBlock: {alignItems: 'center', justifyContent: 'flex-end'},
  amountBox: {alignItems: 'center', justifyContent: 'center'},
  amountLabel: {color: '#ffffff', fontSize: 15},
  amount: {color: '#ffffff', fontSize: FrontSize.FONT_SIZE_HEAD2},
  methods: {backgroundColor: '#ffffff'},
  rowName: {fontSize: 14, color: '#333333'},
  rowDesc: {fontSize: 12, color: '#999999'},
});
