import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Button, FloatingLabel} from '../../components';
import {notify} from '../../components/notify';
import {failureText} from '../../foundation';
import type {ScreenProps} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {currentPlatform} from '../../foundation/platform';
import {FrontSize} from '../../foundation/style/styleConstants';
import {answerMessage, isPaymentRecorded} from '../api';
import {
  hasBill,
  SERIAL_MAX_LENGTH,
  serialText,
  transferProblem,
  type TransferTexts,
} from '../completion';
import type {PaymentConfig} from '../config';
import {HAND_OFF_HOLD_MS} from '../handoff';
import {metrics, PaymentFrame, PaymentHeader} from './common';
import {useOnwardRoad} from './onward';

type Props = ScreenProps & {config: PaymentConfig};

/**
 * Fallback text for a missing bill, a failed call, or an answer that carries no message of its
 * own.
 */
const SUBMIT_FAILED = '提交失败';

/**
 * Resolves after the hold time and never rejects. Awaiting it keeps submit's promise, which the
 * guard was given, pending for a while after leading on.
 */
const hold = () =>
  new Promise<void>(resolve => setTimeout(resolve, HAND_OFF_HOLD_MS));

/**
 * The bank-transfer form: the payer's full name and account number and the
 * transaction serial number. "提交" posts the transfer completion once per
 * accepted press; the form counts as done only when the billing service has
 * recorded it, after which "提交" only leads on (once per intent).
 */
export function TransferFormScreen({
  config,
  navigation,
  screenProps,
}: Props): React.JSX.Element {
  const [texts, setTexts] = useState<TransferTexts>({
    transferName: '',
    transferNum: '',
    chargeNum: '',
  });
  // Submit reads the texts through this ref, so it sees those of the latest render even if an
  // older closure is run.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  // Set once the billing service has recorded the transfer.
  const settled = useRef(false);
  // The hook receives a function rather than a value, so settled is read when the back key is
  // pressed. Changing the ref triggers no render that could pass on a new value.
  const leadOn = useOnwardRoad(
    'transfer',
    config,
    navigation,
    () => settled.current,
  );
  const guard = useSubmitGuard();

  const submit = async (): Promise<void> => {
    // This branch comes before validation and posting, so returning to the form and pressing again
    // cannot post the same transfer twice.
    if (settled.current) {
      // Already paid: only the onward road is left.
      leadOn();
      await hold();
      return;
    }
    const now = textsRef.current;
    // A text problem is reported before the bill is looked at, so a form with both faults shows
    // the text message first.
    const problem = transferProblem(now);
    if (problem) {
      notify(problem);
      return;
    }
    // The record is read from the route at each submission, not kept from mount.
    const view = config.paid(navigation.state.params, currentPlatform().os);
    if (!view || !hasBill(view.basis)) {
      // Without its bill the transfer cannot be recorded: nothing is sent.
      notify(SUBMIT_FAILED);
      return;
    }
    const {basis} = view;
    let body: unknown;
    // The try covers the call alone. A rejection leaves settled false, so the next press validates
    // and posts again.
    try {
      body = await config.api.payCompoleteTransfer(
        basis.orderId,
        'Transfer',
        basis.discount,
        now.transferName,
        now.transferNum,
        now.chargeNum,
        basis.reduceList,
      );
    } catch (e) {
      notify(failureText(e, SUBMIT_FAILED));
      return;
    }
    // A resolved call is not enough: an answer that does not count as recorded shows its own
    // message, or the fallback if that is empty, and the form stays open for another try.
    if (!isPaymentRecorded(body)) {
      notify(answerMessage(body) || SUBMIT_FAILED);
      return;
    }
    // Must be set before leading on. From here the back key is judged as settled and further
    // presses skip the post.
    settled.current = true;
    notify('提交成功');
    leadOn();
    await hold();
  };

  const {width, px} = metrics();
  const prefix = `${config.testPrefix}.transfer`;
  // Shared by the three inputs so that they look alike; at a window width of 375 each is 375 wide
  // and 50 high.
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
        callback={(transferName: string) =>
          setTexts(t => ({...t, transferName}))
        }
      />
      <View style={{height: 10 * px}} />
      <FloatingLabel
        testID={`${prefix}.account`}
        placeholder="账号"
        isNumber
        inputStyle={field}
        callback={(transferNum: string) => setTexts(t => ({...t, transferNum}))}
      />
      <Text style={[band, {marginTop: 10 * px}]}>账户编号明细-交易流水号</Text>
      <TextInput
        testID={`${prefix}.serial`}
        placeholder="交易流水号"
        placeholderTextColor="#999999"
        maxLength={SERIAL_MAX_LENGTH}
        underlineColorAndroid="transparent"
        value={texts.chargeNum}
        onChangeText={text =>
          setTexts(t => ({...t, chargeNum: serialText(text)}))
        }
        style={field}
      />
      <Button
        testID={`${prefix}.submit`}
        text="提交"
        containerStyle={[
          styles.submit,
          {width: width - 48 * px, marginLeft: 24 * px, marginTop: 120 * px},
        ]}
        onPress={() => guard.run(submit)}
      />
    </PaymentFrame>
  );
}

TransferFormScreen.navigationOptions = {header: null};

const styles = StyleSheet.create({
  band: {fontSize: 14, color: '#333333'},
  submit: {backgroundColor: '#347AEB', borderRadius: 5},
});
