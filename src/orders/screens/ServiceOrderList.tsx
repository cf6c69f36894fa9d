/*
 * Shows the orders of the chosen community under status tabs and carries out the action buttons on
 * their cards. useOrderList supplies the data, the paging and the loading state; this component
 * adds the confirmation dialog, the navigation to other screens and the handling of the hardware
 * back key. A card's press arrives in onAction, which either opens the dialog or navigates with
 * the order as parameter. A confirmed action calls the API and then reloads the list, so the cards
 * change through fresh data and not by local edits.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Arrow,
  DropDownPicker,
  LoadingPage,
  NavigatorCommon,
  NoData,
} from '../components';
import {PagedListView} from '../../components/list/PagedListView';
import {notify} from '../../components/notify';
import {
  addHardwareBackListener,
  CommonModule,
  failureText,
  isIOS,
  useFullWindowHeight,
} from '../../foundation';
import {
  Client,
  Color,
  FrontSize,
  styleCommon,
} from '../../foundation/style/styleConstants';
import {ConfirmDialog} from '../../components/kit/ConfirmDialog';
import * as api from '../api';
import {FROM_HOST_MARK} from '../backRules';
import type {OrderScreenProps} from '../routeParams';
import {
  CONFIRMED_ACTIONS,
  ConfirmedAction,
  isConfirmedAction,
  OrderActionKind,
  STATUS_TABS,
  tabWidth,
} from '../orderRules';
import type {Id, ServiceOrder} from '../records';
import {units} from '../units';
import {StripTab} from './common';
import {OrderCard} from './OrderCard';
import {useOrderList} from './useOrderList';

interface Dialog {
  visible: boolean;
  message: string;
  /**
   * What the confirm button runs for the order the dialog was opened on; null while no dialog is
   * open.
   */
  action: (() => Promise<unknown>) | null;
}

/**
 * One shared object for the closed state, used as the initial value and by both ways of closing.
 */
const CLOSED_DIALOG: Dialog = {visible: false, message: '', action: null};

/**
 * Typed as a Record over ConfirmedAction, so adding a kind to that type without a call here fails
 * to compile.
 */
const ACTION_CALLS: Record<ConfirmedAction, (id: Id) => Promise<unknown>> = {
  accept: api.handleOrder,
  take: api.reciveOrder,
  start: api.workOrder,
};

/** A card's key: its order's id (the position only for an order without one). */
function keyOf(order: ServiceOrder, index: number): string {
  // The two prefixes keep the key spaces apart: an order without an id at position 3 gets "#3",
  // while the order with id 3 gets "o3". Without them the two would collide in one list.
  return order.id === '' ? '#' + index : 'o' + String(order.id);
}

function tabTestID(code: string): string {
  // The tab whose code is empty would end in a bare dot, so it gets "orders.list.tab.all".
  return 'orders.list.tab.' + (code || 'all');
}

/**
 * The service orders of one community by status, each with the actions the
 * user's role offers in its status.
 */
export function ServiceOrderList(
  props: OrderScreenProps<'Home'>,
): React.JSX.Element {
  const {navigation} = props;
  const data = useOrderList();
  const {community, areas, role, reload} = data;
  const [dialog, setDialog] = useState<Dialog>(CLOSED_DIALOG);

  // A list opened at the end of a payment answers the back key as its back
  // control does: the host takes control back, and nothing is popped.
  const fromPayment = navigation.state.params?.from === FROM_HOST_MARK;
  // Registers the listener only for a list opened from a payment; elsewhere the back key keeps its
  // usual handling. The value returned by addHardwareBackListener serves as the effect's cleanup,
  // so the listener goes when the screen unmounts or a dependency changes.
  useEffect(() => {
    if (!fromPayment) {
      return undefined;
    }
    return addHardwareBackListener(() => {
      // The list stays mounted beneath screens pushed on top of it, so the listener still runs
      // there. Returning false leaves the key to the screen in front.
      if (!navigation.isFocused()) {
        return false;
      }
      CommonModule.goBack();
      // Reports the key as handled, so that the default back step doesn't run as well.
      return true;
    });
  }, [fromPayment, navigation]);

  // Kept stable with useCallback because it reaches each memoized card through renderRow; a new
  // function per render would redraw them all. For example, 'accept' on order 7 opens the dialog
  // with its message, and confirming it calls api.handleOrder(7), shows the success text, closes
  // the dialog and reloads.
  const onAction = useCallback(
    (kind: OrderActionKind, order: ServiceOrder) => {
      if (isConfirmedAction(kind)) {
        const {message, success} = CONFIRMED_ACTIONS[kind];
        // The action refers to this very object to recognise its own dialog. That works because
        // the action runs only after the constant has been assigned.
        const opened: Dialog = {
          visible: true,
          message,
          action: async () => {
            try {
              await ACTION_CALLS[kind](order.id);
            } catch (e) {
              // The dialog stays open for another try; "取消" closes it.
              notify(failureText(e, '操作失败'));
              // Skips the success text, the closing and the reload, which belong only to a call
              // that resolved.
              return;
            }
            notify(success);
            // Closes this dialog, not one opened since for another order.
            setDialog(d => (d === opened ? CLOSED_DIALOG : d));
            // Runs after the call has resolved, so the new load can show the order in its changed
            // status. It runs even when another dialog has been opened meanwhile.
            reload();
          },
        };
        setDialog(opened);
        return;
      }
      // These kinds need no confirmation and only pass the whole order on, each under the
      // parameter name its screen reads. A kind that matches no branch does nothing.
      if (kind === 'customer') {
        navigation.navigate('UserInfo', {userInfo: order});
      } else if (kind === 'dispatch') {
        navigation.navigate('SendOrders', {items: order});
      } else if (kind === 'charge') {
        navigation.navigate('PaymentPage', {detailInfo: order});
      }
    },
    [navigation, reload],
  );

  const {width, px} = units();
  const ios = isIOS();
  // The container's height follows the live bottom inset.
  const iosHeight = useFullWindowHeight(Client.height, true);

  // Needs both a non-empty areas list and a chosen community; until then an empty View takes the
  // place of the selector. It is built on each render because it closes over the current
  // community.
  const titleView = () =>
    areas.length > 0 && community ? (
      <TouchableOpacity
        testID="orders.list.community"
        activeOpacity={0.8}
        onPress={data.toggleCommunities}
        style={styles.selector}>
        <Text style={styles.selectorText} numberOfLines={1}>
          {community.areaName}
        </Text>
        {ios ? (
          <Arrow
            direction="down"
            width={2}
            height={8}
            arrowStyle={{borderColor: '#ffffff'}}
            style={{marginLeft: 6, width: 14, height: 12}}
            centred
          />
        ) : (
          <View style={styles.triangle} />
        )}
      </TouchableOpacity>
    ) : (
      <View />
    );

  // Changes only with role or onAction, so typical state changes here, such as opening the dialog,
  // hand the list the same row function.
  const renderRow = useCallback(
    (item: ServiceOrder) => (
      <OrderCard
        order={item}
        role={role}
        onAction={onAction}
        testID={'orders.card.' + String(item.id)}
      />
    ),
    [role, onAction],
  );

  const footer = (
    <ListFooter
      loadingMore={data.loadingMore}
      failed={data.failedMore}
      height={44 * px}
    />
  );

  // The tabs wait for both areas and a role. Below them, data.listed selects the paged list, which
  // shows its own empty and failed faces; without it, data.face decides between those same faces
  // and nothing at all. The loading page, the dialog and the drop-down come last, so they are
  // drawn after the list.
  return (
    <View
      testID="orders.list"
      style={
        ios
          ? [styleCommon.iosContainer, {height: iosHeight}]
          : styleCommon.androidContainer
      }>
      {ios ? null : <StatusBar backgroundColor={Color.COLOR_BLUE} />}
      <NavigatorCommon
        {...props}
        backgroundColor={Color.COLOR_BLUE}
        isBottomLine={true}
        leftTextColor={Color.COLOR_GRAY9}
        titleView={titleView}
      />
      {areas.length > 0 && role ? (
        <View
          style={[
            styles.band,
            {
              height: (ios ? 45 : 40) * px,
              paddingHorizontal: 10 * px,
              paddingTop: ios ? 5 * px : 0,
            },
          ]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="orders.list.tabs">
            {STATUS_TABS.map(tab => (
              <StripTab
                key={tab.label}
                testID={tabTestID(tab.code)}
                label={tab.label}
                chosen={tab.code === data.status}
                onPress={() => data.chooseStatus(tab.code)}
                box={{height: 40 * px, width: tabWidth(tab.label, width, px)}}
                chosenColor={Color.COLOR_GRAY9}
                chosenSize={16 * px}
                otherSize={14 * px}
                barWidth={36 * px}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {data.listed ? (
        <PagedListView
          testID="orders.list.orders"
          style={styles.list}
          list={data.list}
          keyOf={keyOf}
          renderRow={renderRow}
          onEnd={data.nextPage}
          onEndReachedThreshold={0.1}
          footer={footer}
          pullWhenEmpty={false}
          loading={null}
          empty={<EmptyFace failed={false} />}
          failed={<EmptyFace failed />}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews={!ios}
        />
      ) : data.face === 'empty' || data.face === 'failed' ? (
        <EmptyFace failed={data.face === 'failed'} />
      ) : null}
      <LoadingPage isVisible={data.busy} />
      <ConfirmDialog
        testID="orders.confirm"
        visible={dialog.visible}
        message={dialog.message}
        onConfirm={dialog.action}
        onCancel={() => setDialog(CLOSED_DIALOG)}
      />
      {data.dropDown ? <DropDownPicker {...data.dropDown} /> : null}
    </View>
  );
}

ServiceOrderList.navigationOptions = {header: null};

/** The list's place without orders: the footer alone, blank or saying the load failed. */
function EmptyFace({failed}: {failed: boolean}): React.JSX.Element {
  // An undefined content leaves the wording to NoData; only a failure passes its own text.
  return (
    <View testID="orders.list.footer" style={styles.list}>
      <NoData
        testID="orders.list.empty"
        content={failed ? '加载失败' : undefined}
      />
    </View>
  );
}

/** Under the last card: the next page on its way, or its failure. */
function ListFooter({
  loadingMore,
  failed,
  height,
}: {
  loadingMore: boolean;
  failed: boolean;
  height: number;
}): React.JSX.Element {
  // Loading wins over failure, so a retry replaces the failure text with the spinner. With
  // neither, the footer stays blank but keeps its height, and the end of the list doesn't jump
  // when a page starts loading.
  return (
    <View testID="orders.list.footer" style={[styles.footer, {height}]}>
      {loadingMore ? (
        <>
          <ActivityIndicator size="small" color="#888888" />
          <Text style={styles.footerText}>正在加载更多数据...</Text>
        </>
      ) : failed ? (
        <Text style={styles.footerText}>加载失败</Text>
      ) : null}
    </View>
  );
}

/**
 * The triangle is a box without size: its 8-high top border between two transparent side borders
 * of 6 shows as a downward triangle, 12 wide and 8 high.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectorText: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
  triangle: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
  band: {backgroundColor: Color.COLOR_BLUE},
  list: {flex: 1},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: {marginLeft: 7, fontSize: 14, color: '#555'},
});
