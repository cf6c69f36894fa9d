/*
 * Draws one service order as a card and reports button presses, without changing the order itself.
 * The role and the order's processStatus go to cardActions, which decides both whether a button
 * strip appears and which buttons fill it. A press passes the action kind and the same order
 * object to onAction, and the caller does the work. The exported component is memoized with
 * React's shallow comparison, so it skips a render only while the caller passes identical order,
 * role, onAction and testID values.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../components';
import {Color, FrontSize} from '../../foundation/style/styleConstants';
import {ACTION_LABELS, cardActions, OrderActionKind, Role} from '../orderRules';
import {ServiceOrder, statusLabel} from '../records';
import {units} from '../units';

export interface OrderCardProps {
  order: ServiceOrder;
  role: Role;
  /** Stable across renders, so that a card draws again only when its order changes. */
  onAction: (kind: OrderActionKind, order: ServiceOrder) => void;
  /**
   * Also the prefix for the inner ids: "orders.card.7" gives "orders.card.7.status" for the pill
   * and "orders.card.7.action.accept" for an accept button.
   */
  testID: string;
}

function Detail({
  label,
  value,
  px,
  wide,
  last,
}: {
  label: string;
  value: string;
  px: number;
  /**
   * Fixes the row's width for a value that may run over several lines, and also switches on the 18
   * line height. With a width of 375 and px of 1 the row is 319 wide, of which 72 is right
   * padding, leaving 247 for label and value.
   */
  wide?: {width: number; paddingRight: number};
  /**
   * Drops the 10 * px bottom margin, which would otherwise add to the block's own bottom padding
   * of the same size.
   */
  last?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.detail, wide, {marginBottom: last ? 0 : 10 * px}]}>
      <Text style={styles.detailText}>{label}</Text>
      <Text
        style={[
          styles.detailText,
          wide ? styles.wraps : null,
          {flexShrink: 1},
        ]}>
        {value}
      </Text>
    </View>
  );
}

/** One order: heading and status pill, its details, and the role's buttons. */
function OrderCardView({
  order,
  role,
  onAction,
  testID,
}: OrderCardProps): React.JSX.Element {
  const {width, px} = units();
  // The two results are used separately: row alone decides whether the strip is drawn, so a true
  // row with no actions still gives an empty strip 54 * px high.
  const {row, actions} = cardActions(role, order.processStatus);
  // A 'Created' order leaves out the specName row, and the order number then becomes the last one.
  // Exactly one row is marked last in either case.
  const showSpec = order.processStatus !== 'Created';
  // One element placed twice, above and below the details. The 13 * px left margin and the width
  // of 26 * px less than the full width leave equal gaps on both sides.
  const line = (
    <View
      style={[styles.line, {width: width - 26 * px, marginLeft: 13 * px}]}
    />
  );
  return (
    <View testID={testID} style={[styles.card, {marginTop: 10 * px}]}>
      <View
        style={[styles.head, {height: 42 * px, paddingHorizontal: 15 * px}]}>
        <Text style={styles.heading}>{order.categoryName}</Text>
        <View
          style={[
            styles.pill,
            {minWidth: 60 * px, height: 24 * px, borderWidth: px},
          ]}>
          <Text
            testID={`${testID}.status`}
            style={[styles.pillText, {fontSize: 14 * px}]}>
            {statusLabel(order.processStatus)}
          </Text>
        </View>
      </View>
      {line}
      <View style={{paddingHorizontal: 15 * px, paddingVertical: 10 * px}}>
        <Detail label="服务时间：" value={order.reservationTime} px={px} />
        <Detail
          label="服务地址："
          value={order.address}
          px={px}
          wide={{width: width - 56 * px, paddingRight: 72 * px}}
        />
        <Detail
          label="订单编号："
          value={order.orderNum}
          px={px}
          last={!showSpec}
        />
        {showSpec ? (
          <Detail label="维修项目：" value={order.specName} px={px} last />
        ) : null}
      </View>
      {line}
      {row ? (
        <View
          testID={`${testID}.actions`}
          style={[styles.actions, {height: 54 * px, paddingRight: 15 * px}]}>
          {actions.map((kind, i) => (
            <Button
              key={kind}
              testID={`${testID}.action.${kind}`}
              text={ACTION_LABELS[kind]}
              customHeight={30 * px}
              containerStyle={{
                width: 90 * px,
                backgroundColor: Color.COLOR_BLUE,
                borderRadius: 4,
                marginLeft: i > 0 ? 20 * px : 0,
              }}
              style={{
                color: Color.COLOR_GRAY9,
                fontSize: FrontSize.FONT_SIZE_SUB1,
              }}
              onPress={() => onAction(kind, order)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Memoized: appending a page draws only the new cards. */
export const OrderCard = React.memo(OrderCardView);

const styles = StyleSheet.create({
  card: {backgroundColor: '#ffffff'},
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    color: Color.COLOR_GARY1,
    fontWeight: 'bold',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
  pill: {
    borderRadius: 20,
    borderColor: Color.COLOR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pillText: {color: Color.COLOR_BLUE},
  line: {height: 1, backgroundColor: Color.COLOR_GRAY7},
  detail: {flexDirection: 'row'},
  detailText: {color: Color.COLOR_GRAY3, fontSize: FrontSize.FONT_SIZE_SUB1},
  wraps: {lineHeight: 18},
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
