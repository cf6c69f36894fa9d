import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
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
  ToastShort,
} from '../../components';
import {failureText, isIOS, ScreenProps} from '../../foundation';
import {on} from '../../foundation/events';
import {
  Color,
  FrontSize,
  styleCommon,
} from '../../foundation/style/styleConstants';
import * as api from '../api';
import {ConfirmDialog} from '../ConfirmDialog';
import {
  CONFIRMED_ACTIONS,
  ConfirmedAction,
  isConfirmedAction,
  OrderActionKind,
  Role,
  roleFromPermission,
  STATUS_TABS,
  tabWidth,
} from '../orderRules';
import {
  applyPage,
  Footer,
  INITIAL_PAGING,
  OrderListPaging,
  wantsNextPage,
} from '../paging';
import type {Community, Id, ServiceOrder} from '../records';
import {units} from '../units';
import {OrderCard} from './OrderCard';
import {StripTab} from './common';

type LoadKind = 'full' | 'refresh';

interface Dialog {
  visible: boolean;
  message: string;
  action: (() => Promise<unknown>) | null;
}

const CLOSED_DIALOG: Dialog = {visible: false, message: '', action: null};

const ACTION_CALLS: Record<ConfirmedAction, (id: Id) => Promise<unknown>> = {
  accept: api.handleOrder,
  take: api.reciveOrder,
  start: api.workOrder,
};

/** A card's key: its order's id (the position only for an order without one). */
function keyOf(order: ServiceOrder, index: number): string {
  return order.id === '' ? '#' + index : 'o' + String(order.id);
}

function tabTestID(code: string): string {
  return 'orders.list.tab.' + (code || 'all');
}

/**
 * The service orders of one community by status, each with the actions the
 * user's role offers in its status.
 */
export function ServiceOrderList(props: ScreenProps): React.JSX.Element {
  const {navigation} = props;
  const [role, setRole] = useState<Role>('');
  const [communities, setCommunities] = useState<Community[]>([]);
  const [community, setCommunity] = useState<Community | null>(null);
  const [status, setStatus] = useState('');
  const [paging, setPaging] = useState<OrderListPaging>(INITIAL_PAGING);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [dropDown, setDropDown] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(CLOSED_DIALOG);

  // What the loads read and compare against: always the choice on screen.
  const live = useRef(true);
  const choice = useRef<{status: string; areaId: Id | null}>({
    status: '',
    areaId: null,
  });
  const pagingRef = useRef<OrderListPaging>(INITIAL_PAGING);
  /** Counts first-page loads; an answer to an earlier one is dropped. */
  const loadSeq = useRef(0);
  const nextPageInFlight = useRef(false);

  const commit = useCallback(
    (update: (p: OrderListPaging) => OrderListPaging) => {
      pagingRef.current = update(pagingRef.current);
      setPaging(pagingRef.current);
    },
    [],
  );

  const loadFirstPage = useCallback(
    async (kind: LoadKind, emptyFirst = kind === 'full') => {
      const {status: code, areaId} = choice.current;
      if (areaId === null) {
        return;
      }
      const seq = ++loadSeq.current;
      nextPageInFlight.current = false;
      if (kind === 'full') {
        setIsRefreshing(true);
      } else {
        setRefreshing(true);
      }
      commit(p => ({...p, page: 0, orders: emptyFirst ? [] : p.orders}));
      const current = () => live.current && seq === loadSeq.current;
      try {
        const answer = await api.getOrder(code, 0, areaId);
        if (current()) {
          commit(p => applyPage(p, 0, answer.items, answer.total));
        }
      } catch (e) {
        if (current()) {
          ToastShort(failureText(e, '加载失败'));
        }
      } finally {
        if (current()) {
          setIsRefreshing(false);
          setRefreshing(false);
        }
      }
    },
    [commit],
  );

  const loadNextPage = useCallback(async () => {
    const {status: code, areaId} = choice.current;
    if (
      areaId === null ||
      nextPageInFlight.current ||
      !wantsNextPage(pagingRef.current)
    ) {
      return;
    }
    nextPageInFlight.current = true;
    const seq = loadSeq.current;
    const p = pagingRef.current.page;
    commit(s => ({...s, footer: Footer.FooterRefreshing}));
    const current = () => live.current && seq === loadSeq.current;
    try {
      const answer = await api.getOrder(code, p, areaId);
      if (current()) {
        commit(s => applyPage(s, p, answer.items, answer.total));
      }
    } catch {
      // A failed next page shows no message; paging rests until a first page loads.
      if (current()) {
        commit(s => ({...s, footer: Footer.Failure}));
      }
    } finally {
      if (current()) {
        nextPageInFlight.current = false;
      }
    }
  }, [commit]);

  // Start: the role, then the communities, then the first community's orders.
  useEffect(() => {
    live.current = true;
    (async () => {
      try {
        const found = roleFromPermission(await api.getPermissionInfo());
        if (!live.current || !found) {
          return;
        }
        setRole(found);
        const areas = await api.getAreaList();
        if (!live.current || areas.length === 0) {
          return;
        }
        setCommunities(areas);
        setCommunity(areas[0]);
        choice.current = {...choice.current, areaId: areas[0].areaId};
        loadFirstPage('full');
      } catch {
        // Without the role or the communities the screen stays empty, silently.
      }
    })();
    const off = on('getOrderList', () => {
      loadFirstPage('refresh');
    });
    return () => {
      live.current = false;
      off();
    };
  }, [loadFirstPage]);

  const chooseTab = (code: string) => {
    if (code === choice.current.status) {
      return;
    }
    choice.current = {...choice.current, status: code};
    setStatus(code);
    loadFirstPage('refresh', true);
  };

  const chooseCommunity = (areaName: string, areaId: Id) => {
    setDropDown(false);
    setCommunity({areaName, areaId});
    choice.current = {...choice.current, areaId};
    loadFirstPage('full');
  };

  const onAction = useCallback(
    (kind: OrderActionKind, order: ServiceOrder) => {
      if (isConfirmedAction(kind)) {
        const {message, success} = CONFIRMED_ACTIONS[kind];
        const opened: Dialog = {
          visible: true,
          message,
          action: async () => {
            try {
              await ACTION_CALLS[kind](order.id);
            } catch {
              // The dialog stays open; "取消" closes it.
              return;
            }
            if (!live.current) {
              return;
            }
            ToastShort(success);
            // Closes this dialog, not one opened since for another order.
            setDialog(d => (d === opened ? CLOSED_DIALOG : d));
            loadFirstPage('full');
          },
        };
        setDialog(opened);
        return;
      }
      if (kind === 'customer') {
        navigation.navigate('UserInfo', {userInfo: order});
      } else if (kind === 'dispatch') {
        navigation.navigate('SendOrders', {items: order});
      } else if (kind === 'charge') {
        navigation.navigate('PaymentPage', {detailInfo: order});
      }
    },
    [navigation, loadFirstPage],
  );

  const {width, px} = units();
  const ios = isIOS();

  const titleView = () =>
    communities.length > 0 && community ? (
      <TouchableOpacity
        testID="orders.list.community"
        activeOpacity={0.8}
        onPress={() => setDropDown(v => !v)}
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

  const renderItem = useCallback(
    ({item}: {item: ServiceOrder}) => (
      <OrderCard
        order={item}
        role={role}
        onAction={onAction}
        testID={'orders.card.' + String(item.id)}
      />
    ),
    [role, onAction],
  );

  const footer =
    paging.footer === null ? null : (
      <ListFooter state={paging.footer} height={44 * px} />
    );

  return (
    <View
      testID="orders.list"
      style={ios ? styleCommon.iosContainer : styleCommon.androidContainer}>
      {ios ? null : <StatusBar backgroundColor={Color.COLOR_BLUE} />}
      <NavigatorCommon
        {...props}
        backgroundColor={Color.COLOR_BLUE}
        isBottomLine={true}
        leftTextColor={Color.COLOR_GRAY9}
        titleView={titleView}
      />
      {communities.length > 0 ? (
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
            {STATUS_TABS.map(tab => {
              const chosen = tab.code === status;
              return (
                <StripTab
                  key={tab.label}
                  testID={tabTestID(tab.code)}
                  label={tab.label}
                  chosen={chosen}
                  onPress={() => chooseTab(tab.code)}
                  box={{height: 40 * px, width: tabWidth(tab.label, width, px)}}
                  chosenColor={Color.COLOR_GRAY9}
                  chosenSize={16 * px}
                  otherSize={14 * px}
                  barWidth={36 * px}
                />
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {paging.orders.length > 0 && role ? (
        <FlatList
          testID="orders.list.orders"
          style={styles.list}
          data={paging.orders}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={() => {
            loadNextPage();
          }}
          onEndReachedThreshold={0.1}
          refreshing={refreshing}
          onRefresh={() => {
            loadFirstPage('refresh');
          }}
          ListFooterComponent={footer}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews={!ios}
        />
      ) : (
        footer
      )}
      <LoadingPage isVisible={isRefreshing} />
      <ConfirmDialog
        testID="orders.confirm"
        visible={dialog.visible}
        message={dialog.message}
        onConfirm={dialog.action}
        onCancel={() => setDialog(CLOSED_DIALOG)}
      />
      {dropDown && community ? (
        <DropDownPicker
          list={communities}
          initSelect={community.areaName}
          closeTitleRender={chooseCommunity}
        />
      ) : null}
    </View>
  );
}

ServiceOrderList.navigationOptions = {header: null};

function ListFooter({
  state,
  height,
}: {
  state: Footer;
  height: number;
}): React.JSX.Element {
  return (
    <View testID="orders.list.footer" style={[styles.footer, {height}]}>
      {state === Footer.FooterRefreshing ? (
        <>
          <ActivityIndicator size="small" color="#888888" />
          <Text style={styles.footerText}>正在加载更多数据...</Text>
        </>
      ) : state === Footer.Failure ? (
        <Text style={styles.footerText}>加载失败</Text>
      ) : null}
    </View>
  );
}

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
