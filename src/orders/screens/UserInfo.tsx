/*
 * Shows the owner, address and phone number of the order passed in the navigation parameters, with
 * a button beside the phone number. Pressing the button asks the host app, through
 * CommonModule.goNative, to open its call page for that number. The submit guard and handOff wrap
 * that request; the rest is plain display of the one order read at mount.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, NavigatorCommon} from '../components';
import {CommonModule, hostPageRequest} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {handOff} from '../../payments/handoff';
import {Color} from '../../foundation/style/styleConstants';
import {ServiceOrder, toServiceOrder} from '../records';
import type {OrderScreenProps} from '../routeParams';
import {units} from '../units';
import {FullWindow, ScreenTitle, SCREEN_TEXT} from './common';

/** The customer of one order, with the host's call-up of the phone number. */
const titleView = () => <ScreenTitle text="客户信息" />;

export function UserInfo(
  props: OrderScreenProps<'UserInfo'>,
): React.JSX.Element {
  const {navigation} = props;
  // Read once, on the first render. A missing or unusable userInfo falls back to the record built
  // from {}, so the rows below can read their fields without checks.
  const [order] = useState<ServiceOrder>(
    () =>
      toServiceOrder(navigation.state.params?.userInfo) ??
      (toServiceOrder({}) as ServiceOrder),
  );
  const {px} = units();
  const guard = useSubmitGuard();

  // One call-up per intent: a double tap reaches the host once.
  const callUp = () => {
    // Without a number there is nothing to call, so the press ends here and doesn't occupy the
    // guard.
    if (order.phone === '') {
      return;
    }
    guard.run(
      handOff(() =>
        CommonModule.goNative(
          hostPageRequest('community_service_callUp', {phone: order.phone}),
        ),
      ),
    );
  };

  // The id does three jobs: React key, ending of the test id, and the mark by which the render
  // gives the 'phone' row its button. Renaming that one id would remove the button and the margin
  // beside it.
  const rows: [label: string, value: string, id: string][] = [
    ['姓名：', order.owner, 'owner'],
    ['服务地址：', order.address, 'address'],
    ['联系电话：', order.phone, 'phone'],
  ];

  // The button is absolute and 100 * px wide, so it takes no room in the row. The phone value's
  // right margin of 110 * px keeps a long number from running under it, with a gap of 10 * px.
  return (
    <FullWindow testID="orders.user">
      <NavigatorCommon
        {...props}
        leftTextColor={Color.COLOR_GRAY3}
        titleView={titleView}
      />
      <View
        style={[
          styles.block,
          {marginTop: 10 * px, paddingHorizontal: 15 * px},
        ]}>
        {rows.map(([label, value, id]) => (
          <View key={id} style={[styles.row, {minHeight: 50 * px}]}>
            <View style={styles.pair}>
              <Text style={SCREEN_TEXT.body}>{label}</Text>
              <Text
                testID={'orders.user.' + id}
                style={[
                  SCREEN_TEXT.body,
                  styles.value,
                  id === 'phone' ? {marginRight: 110 * px} : null,
                ]}>
                {value}
              </Text>
            </View>
            {id === 'phone' ? (
              <Button
                testID="orders.user.call"
                text="联系Ta"
                customHeight={30 * px}
                containerStyle={{
                  position: 'absolute',
                  right: 0,
                  width: 100 * px,
                  backgroundColor: Color.COLOR_BLUE,
                  borderRadius: 5,
                }}
                onPress={callUp}
              />
            ) : null}
          </View>
        ))}
      </View>
    </FullWindow>
  );
}

UserInfo.navigationOptions = {header: null};

/**
 * The value style may shrink, so a long address wraps within the row instead of pushing past its
 * edge, and the row's minHeight lets it grow.
 */
const styles = StyleSheet.create({
  block: {backgroundColor: '#ffffff'},
  row: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.COLOR_GRAY7,
  },
  pair: {flexDirection: 'row', alignItems: 'flex-start'},
  value: {flexShrink: 1},
});
