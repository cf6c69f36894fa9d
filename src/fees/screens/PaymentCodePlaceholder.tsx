/*
 * Draws a fixed card, with an address band above an amount panel, inside the shared payment frame
 * and under the shared payment header. The card's texts are constants, so the config and
 * navigation props affect only the header and the test ids.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../foundation';
import type {PaymentConfig} from '../../payments/config';
import {
  metrics,
  PaymentFrame,
  PaymentHeader,
} from '../../payments/screens/common';

const RED = '#ED5B53';

/** Sample texts of the placeholder under the QR route. */
export const PLACEHOLDER_ADDRESS = '1栋2单元301室';
/**
 * Already formatted with two decimals; the currency sign is a separate text so that it can be
 * smaller.
 */
export const PLACEHOLDER_AMOUNT = '100.00';

/**
 * The config comes on top of the usual screen props, so whoever registers the screen has to supply
 * it.
 */
type Props = ScreenProps & {config: PaymentConfig};

/**
 * The fee-collection mini-app's placeholder under the QR route: it reads no
 * parameter and asks no service (the host takes QR payments of bills).
 */
export function PaymentCodePlaceholder({
  config,
  navigation,
  screenProps,
}: Props): React.JSX.Element {
  // The card takes 92% of the width: 345 when the width is 375. Heights and margins scale with px
  // instead.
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
        <View style={[styles.panel, {height: 328 * px}]}>
          <Text style={[styles.label, {marginTop: 16 * px}]}>金额</Text>
          <View style={[styles.amountRow, {marginTop: 15 * px}]}>
            <Text style={styles.yuan}>¥</Text>
            <Text style={styles.amount}>{PLACEHOLDER_AMOUNT}</Text>
          </View>
        </View>
      </View>
    </PaymentFrame>
  );
}

// Turns off the navigator's own header, because PaymentHeader is drawn inside the screen.
PaymentCodePlaceholder.navigationOptions = {header: null};

/**
 * The band rounds the upper corners and the panel the lower ones, so together they look like one
 * card.
 */
const styles = StyleSheet.create({
  card: {alignSelf: 'center', overflow: 'hidden'},
  address: {fontSize: 14, color: '#333333'},
  label: {fontSize: 15, color: '#333333'},
  amountRow: {flexDirection: 'row', alignItems: 'baseline'},
  yuan: {fontSize: 14, color: RED},
  amount: {fontSize: 24, color: RED},
  band: {
    backgroundColor: '#EFF4F9',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
