import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ImageBackground,
  ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {BasicList, NoData} from '../../components';
import {notify} from '../../components/notify';
import {currentPlatform} from '../../foundation/platform';
import type {ScreenProps} from '../../foundation';
import {useLoad, useSubmitGuard} from '../../foundation/data';
import {FrontSize} from '../../foundation/style/styleConstants';
import {hasMerchantNumber, type QrPayType} from '../api';
import {NO_CUSTOMER, type PaymentConfig} from '../config';
import {ConfirmDialog} from '../../components/kit/ConfirmDialog';
import {handOff, runQrHostCall} from '../handoff';
import {paymentImages} from '../paymentImages';
import {CustomerRows, metrics, PaymentFrame, PaymentHeader} from './common';

/** The dialog kinds: cash, and transfer. */
export type ModalKind = 'money' | 'Shape';

/**
 * One method as data: the list draws the name, description and icon, and press reads the action.
 */
export interface MethodRow {
  /** testID suffix. */
  id: 'cash' | 'transfer' | 'wechat' | 'alipay';
  name: string;
  desc: string;
  icon: ImageSourcePropType;
  /**
   * Exactly one of two shapes, told apart by the key present: 'dialog' asks for confirmation
   * first, while 'qr' goes to the host at once.
   */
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
  // Any kind other than 'money' gets the transfer question. That includes '', the kind held before
  // a dialog has been opened, when the dialog is not visible.
  return kind === 'money' ? '是否确定现金收费？' : '是否确定转账收费？';
}

type Props = ScreenProps & {config: PaymentConfig};

/**
 * The offline rows come first, so they keep their places when the QR rows are appended after the
 * account answer arrives.
 */
const ALL_ROWS = [...OFFLINE_ROWS, ...QR_ROWS];

/**
 * The payment-method screen: the amount and the customer of the record it
 * charges, and the methods: cash and transfer after a confirmation, the QR
 * methods (when the company has a merchant number) handed to the host.
 * Without a record it says the load failed and offers nothing.
 */
export function PaymentMethodScreen({
  config,
  navigation,
  screenProps,
}: Props): React.JSX.Element {
  const {width, px} = metrics();
  const os = currentPlatform().os;
  // Computed again at each render, unlike a value kept in state, so the amount, customer and QR
  // call follow the current navigation and launch parameters.
  const view = config.method(navigation, screenProps, os);
  const prefix = `${config.testPrefix}.method`;
  // Closing changes only the open flag. The kind stays, so the question does not switch from cash
  // to transfer while the dialog is going away.
  const [dialog, setDialog] = useState<{open: boolean; kind: ModalKind | ''}>({
    open: false,
    kind: '',
  });
  // Set when "确定" of the dialog now showing has led on.
  const leaving = useRef(false);
  const handOffGuard = useSubmitGuard();

  const account = useLoad(view ? 'account' : null, () =>
    config.api.companyAccounts(),
  );
  // Depending on the status alone gives one notice per change to 'error', not one per render.
  useEffect(() => {
    if (account.status === 'error') {
      // Only the offline methods are offered; the user is told why.
      notify('加载失败');
    }
  }, [account.status]);
  // While the account is loading, after an error, or without a merchant number, the list holds
  // just cash and transfer. The user can therefore pay offline without waiting for the account.
  const rows =
    account.status === 'ok' && account.data && hasMerchantNumber(account.data)
      ? ALL_ROWS
      : OFFLINE_ROWS;

  // Both refs are refreshed on each render because gotoMoneyPage is rebuilt only when navigation
  // changes. Reading view and dialog.kind directly there would use the values of an older render.
  const viewRef = useRef(view);
  viewRef.current = view;
  const kindRef = useRef(dialog.kind);
  kindRef.current = dialog.kind;

  /** Hides the dialog and opens the completion screen, once. */
  const gotoMoneyPage = useCallback(async (): Promise<void> => {
    const now = viewRef.current;
    // A second confirmation of the same dialog stops here, as does one without a record.
    if (leaving.current || !now) {
      return;
    }
    // Set synchronously, before the state update and navigation, so two quick taps cannot both
    // pass the check above.
    leaving.current = true;
    // Cash goes to the route named 'PaymentError', and any other kind goes to 'TransferConfirm'.
    // The names must match the route table.
    const route =
      kindRef.current === 'money' ? 'PaymentError' : 'TransferConfirm';
    setDialog(d => ({...d, open: false}));
    navigation.navigate(route, {detailInfo: now.handed});
  }, [navigation]);

  const press = (row: MethodRow) => {
    if (!view) {
      return;
    }
    if ('dialog' in row.action) {
      // Opening a dialog re-arms the confirmation. Without this reset, a user who came back from
      // the completion screen could open the dialog again but not confirm it.
      leaving.current = false;
      setDialog({open: true, kind: row.action.dialog});
      return;
    }
    // The call is built at the moment of the press from the view of this render, and the guard
    // then runs it. Pressing the 'wechat' row, for instance, passes 'WxChat'.
    const call = view.qrCall(row.action.qr);
    handOffGuard.run(handOff(() => runQrHostCall(call)));
  };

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
            {'¥' + (view ? view.amount : '')}
          </Text>
        </ImageBackground>
      </View>
      <CustomerRows
        customer={view ? view.customer : NO_CUSTOMER}
        addressGlyph={'\ue68c'}
        nameGlyph={'\ue68d'}
        glyphSize={20}
        glyphGap={8}
        phoneColor={config.methodPhoneColor}
        testID={prefix}
      />
      {view ? (
        <View style={[styles.methods, {marginTop: 11 * px}]}>
          {rows.map(row => (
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
              onPress={() => press(row)}
            />
          ))}
        </View>
      ) : (
        <NoData testID={`${prefix}.failed`} content="加载失败" />
      )}
      <ConfirmDialog
        testID={`${prefix}.confirm`}
        visible={dialog.open}
        message={modalQuestion(dialog.kind)}
        onCancel={() => setDialog(d => ({...d, open: false}))}
        onConfirm={gotoMoneyPage}
      />
    </PaymentFrame>
  );
}

PaymentMethodScreen.navigationOptions = {header: null};

const styles = StyleSheet.create({
  amountBlock: {alignItems: 'center', justifyContent: 'flex-end'},
  amountBox: {alignItems: 'center', justifyContent: 'center'},
  amountLabel: {color: '#ffffff', fontSize: 15},
  amount: {color: '#ffffff', fontSize: FrontSize.FONT_SIZE_HEAD2},
  methods: {backgroundColor: '#ffffff'},
  rowName: {fontSize: 14, color: '#333333'},
  rowDesc: {fontSize: 12, color: '#999999'},
});
