import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BasicList} from '../../components';
import {QRCode} from '../../components/platform/QRCode';
import type {ScreenProps} from '../../foundation';
import {useLoad} from '../../foundation/data';
import {styleCommon} from '../../foundation/style/styleConstants';
import {qrText} from '../api';
import type {PaymentConfig} from '../config';
import {Glyph, metrics, PaymentFrame, PaymentHeader} from './common';

const RED = '#ED5B53';

type Props = ScreenProps & {config: PaymentConfig};

/** What the square holds: the code, or why there is none. */
type SquareState =
  {kind: 'code'; code: string} | {kind: 'loading'} | {kind: 'failed'};

/**
 * The service order's QR-code screen, opened by the host as the first
 * route: asks the billing service once for the payment code and draws it.
 * A failed or empty answer (or one that never comes: the client gives up
 * after its time-out) says so in the square; a tap there asks again.
 */
export function PaymentCodeScreen({
  config,
  navigation,
  screenProps,
}: Props): React.JSX.Element {
  // Sizes are multiples of px, which is the window width divided by 375, so the layout scales with
  // the width.
  const {width, px} = metrics();
  // The qrCode function is optional in the configuration, and both its absence and an undefined
  // result become null. The view is fixed at mount, so a reload asks for the same order as the
  // first load.
  const [view] = useState(
    () => config.qrCode?.(navigation.state.params) ?? null,
  );
  // The null key stands for having no record. The loader dereferences view without a check and so
  // depends on not being run in that case.
  const answer = useLoad(view ? 'qr' : null, () => {
    const r = view!.request;
    return config.api
      .qr_code(r.orderId, r.payType, r.discount, [])
      .then(qrText);
  });
  // The first test needs both an 'ok' status and non-empty text. For example, 'ok' with '' fails
  // that test, is not 'loading' either, and ends as 'failed', which offers the retry. Without a
  // view the failed square is drawn disabled, since there is no request to repeat.
  const square: SquareState =
    answer.status === 'ok' && answer.data
      ? {kind: 'code', code: answer.data}
      : answer.status === 'loading'
        ? {kind: 'loading'}
        : {kind: 'failed'};
  const prefix = `${config.testPrefix}.qr`;
  // The container and the QR code share this side, so the layout below does not move when loading
  // gives way to a code or a failure. At a window width of 360, px is 0.96 and the side is 158.4.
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
      <View style={[styles.card, {width: width - 30 * px, marginTop: 30 * px}]}>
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
              {view ? view.address : ''}
            </Text>
          }
        />
        <View style={[styles.panel, {paddingBottom: 35 * px}]}>
          <Text style={[styles.label, {marginTop: 16 * px}]}>金额</Text>
          <View style={[styles.amountRow, {marginTop: 15 * px}]}>
            <Text style={styles.yuan}>¥</Text>
            <Text testID={`${prefix}.amount`} style={styles.amount}>
              {view ? view.amount : ''}
            </Text>
          </View>
          <View
            testID={`${prefix}.square`}
            style={{width: side, height: side, marginTop: 15 * px}}>
            {square.kind === 'code' ? (
              <QRCode
                testID={`${prefix}.code`}
                value={square.code}
                size={side}
                color="#000000"
                backgroundColor="#ffffff"
              />
            ) : square.kind === 'failed' ? (
              <TouchableOpacity
                testID={`${prefix}.failed`}
                disabled={!view}
                onPress={answer.reload}
                style={styles.squareNote}>
                <Text style={styles.caption}>加载失败</Text>
              </TouchableOpacity>
            ) : (
              <View testID={`${prefix}.loading`} style={styles.squareNote}>
                <Text style={styles.caption}>加载中...</Text>
              </View>
            )}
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

PaymentCodeScreen.navigationOptions = {header: null};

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
  squareNote: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
