/*
 * Lets the user pick one staff member for an order and send the order to that person. The order
 * comes from the navigation parameters, and its areaId goes to useDispatchStaff, which supplies
 * the category tabs, the list, the current query and the selection. Tabs and the search button
 * change the query through ask, and a tap on a row goes through select. The submit button sends
 * the order's id with the selected openId, and on success an event is emitted and the screen
 * closes.
 */
import React, {useState} from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Button, NavigatorCommon, NoData} from '../components';
import {notify} from '../../components/notify';
import {failureText, isIOS, useFullWindowHeight} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {emit} from '../../foundation/events';
import {
  Client,
  Color,
  FrontSize,
  ICON_FONT_FAMILY,
  styleCommon,
} from '../../foundation/style/styleConstants';
import * as api from '../api';
import {tabWidth} from '../orderRules';
import {ServiceOrder, toServiceOrder} from '../records';
import {useDispatchStaff} from './useDispatchStaff';
import type {OrderScreenProps} from '../routeParams';
import {units} from '../units';
import {StripTab} from './common';

/**
 * A private-use code point that draws as a picture only in ICON_FONT_FAMILY, so the Text showing
 * it must keep the magnifier style.
 */
const MAGNIFIER = '\ue67e';

/** The order handed over by the list; an odd parameter gives an empty order. */
function orderParam(params: {items?: unknown} | undefined): ServiceOrder {
  // Missing params and an unusable items value take the same path: the first call gives null or
  // undefined and the record built from {} steps in. The cast asserts that {} is accepted, and the
  // component relies on it by reading order.areaId without a check.
  return toServiceOrder(params?.items) ?? (toServiceOrder({}) as ServiceOrder);
}

/**
 * Defined at module level, so the navigation bar gets the same function on each render.
 */
const titleView = () => <Text style={styles.title}>选择员工</Text>;

/** Dispatches one accepted order to a staff member of its community. */
export function SendOrders(
  props: OrderScreenProps<'SendOrders'>,
): React.JSX.Element {
  const {navigation} = props;
  // The initializer runs on the first render only. The order therefore keeps its identity while
  // the screen is mounted, and later changes of the parameters are not picked up.
  const [order] = useState(() => orderParam(navigation.state.params));
  const areaId = order.areaId;
  // The draft in the search field, apart from query, which holds what was last asked. Typing
  // changes only this draft; nothing is asked until the search button is pressed.
  const [text, setText] = useState('');
  // Guards send, the one operation here that changes an order, against being submitted again by a
  // repeated tap.
  const guard = useSubmitGuard();
  // The hook owns the list and the selection, and this component only draws them and passes on
  // taps. openId identifies the person the order goes to, while isSend decides whether the submit
  // button is enabled and blue.
  const {
    staff,
    typeList,
    query,
    list,
    openId,
    isSend,
    refreshing,
    ask,
    pull,
    select,
  } = useDispatchStaff(areaId);

  // Searches within the chosen category: with category 41 chosen and "Li" typed, this calls
  // ask(41, "Li"). An empty field gives a notice and leaves the list alone. A tab press calls ask
  // with an empty keyword instead, so switching category starts from its full list.
  const search = () => {
    if (text === '') {
      notify('请输入要搜索的信息');
      return;
    }
    ask(query.category, text);
  };

  // The steps must stay in this order: the request first, then the event, then leaving the screen.
  // The whole run is one async function inside the guard, so the guard covers the request until it
  // settles.
  const send = () =>
    guard.run(async () => {
      try {
        await api.sendOrder(order.id, openId);
      } catch (e) {
        // The selection stays for another try.
        notify(failureText(e, '操作失败'));
        // Without this return a failed request would still emit the event and close the screen as
        // if the order had been sent.
        return;
      }
      // Reached only after the request has resolved, so listeners that load the orders again on
      // this event ask for them after the dispatch.
      emit('getOrderList');
      navigation.goBack();
    });

  const {width, px} = units();
  const ios = isIOS();
  // The container's height follows the live bottom inset.
  const iosHeight = useFullWindowHeight(Client.height, true);

  // The middle part has three faces: the rows when the list has entries, the empty notice when it
  // has none and the status is 'ok', and otherwise a blank filler, so a load that is running or
  // has failed isn't shown as "no staff". The submit button is positioned absolutely over the
  // bottom 50 * px, and the list and the empty notice keep a bottom margin of that size so that
  // the button doesn't cover them.
  return (
    <View
      testID="orders.send"
      style={
        ios
          ? [styleCommon.iosContainer, {height: iosHeight}]
          : styleCommon.androidContainer
      }>
      <NavigatorCommon
        {...props}
        backgroundColor={Color.COLOR_BLUE}
        isBottomLine={true}
        leftTextColor={Color.COLOR_GRAY9}
        titleView={titleView}
      />
      <View style={[styles.blue, {paddingTop: 10 * px}]}>
        <View
          style={[
            styles.searchRow,
            {marginHorizontal: 15 * px, height: 35 * px},
          ]}>
          <TextInput
            testID="orders.send.keyword"
            style={[
              styles.field,
              {height: 35 * px, paddingLeft: 36 * px, width: width - 30 * px},
            ]}
            value={text}
            onChangeText={setText}
            maxLength={24}
            underlineColorAndroid="transparent"
          />
          <Text
            pointerEvents="none"
            style={[styles.magnifier, {left: 8 * px, top: 7 * px}]}>
            {MAGNIFIER}
          </Text>
          <Button
            testID="orders.send.search"
            text="搜索"
            customHeight={35 * px}
            containerStyle={{
              position: 'absolute',
              right: 0,
              top: 0,
              width: 60 * px,
              backgroundColor: Color.COLOR_GRAY9,
              borderTopRightRadius: 3,
              borderBottomRightRadius: 3,
            }}
            style={{
              color: Color.COLOR_BLUE,
              fontSize: FrontSize.FONT_SIZE_DEFAULT,
            }}
            onPress={search}
          />
        </View>
        <View
          style={{
            height: 45 * px,
            paddingHorizontal: 10 * px,
            marginTop: 0,
          }}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="orders.send.tabs">
            {typeList.map((tab, i) => {
              // Both ids are compared as strings, so a number 41 matches a text "41". An empty id
              // matches an empty category, and that tab gets the test id ending in "all".
              const chosen = String(tab.id) === String(query.category);
              return (
                <StripTab
                  key={String(tab.id) + '.' + i}
                  testID={'orders.send.tab.' + (String(tab.id) || 'all')}
                  label={tab.name}
                  chosen={chosen}
                  onPress={() => ask(tab.id, '')}
                  box={{
                    height: 45 * px,
                    width: tabWidth(tab.name, width, px),
                    marginLeft: i > 0 ? 5 * px : 0,
                  }}
                  chosenColor="#ffffff"
                  chosenSize={14 * px}
                  otherSize={14 * px}
                  barWidth={48 * px}
                />
              );
            })}
          </ScrollView>
        </View>
      </View>
      <View style={{height: 40 * px}}>
        <Text
          style={[styles.caption, {marginLeft: 15 * px, marginTop: 18 * px}]}>
          员工
        </Text>
      </View>
      {list.length > 0 ? (
        <FlatList
          testID="orders.send.staff"
          style={{flex: 1, marginBottom: 50 * px}}
          data={list}
          keyExtractor={(s, i) => String(s.openId) + '.' + i}
          refreshing={refreshing}
          onRefresh={pull}
          renderItem={({item, index}) => (
            <TouchableWithoutFeedback
              testID={'orders.send.person.' + String(item.openId)}
              accessibilityState={{selected: item.isSelect}}
              onPress={() => select(index)}>
              <View style={[styles.person, {height: 60 * px}]}>
                {item.userImg ? (
                  <Image
                    source={{uri: item.userImg}}
                    style={[styles.avatar, avatarBox(px)]}
                  />
                ) : (
                  <View
                    style={[styles.avatar, styles.noAvatar, avatarBox(px)]}
                  />
                )}
                <Text style={styles.name}>{item.name}</Text>
                <Text style={[styles.phone, {marginLeft: 24 * px}]}>
                  {item.phone}
                </Text>
                <View
                  style={[
                    styles.dot,
                    {
                      right: 15 * px,
                      width: 14 * px,
                      height: 14 * px,
                      borderRadius: 7 * px,
                      backgroundColor: item.isSelect
                        ? Color.COLOR_BLUE
                        : '#e1e1e1',
                    },
                  ]}
                />
                <View
                  style={[
                    styles.rowLine,
                    {left: 15 * px, width: width - 26 * px},
                  ]}
                />
              </View>
            </TouchableWithoutFeedback>
          )}
        />
      ) : staff.status === 'ok' ? (
        <View style={{flex: 1, marginBottom: 50 * px}}>
          <NoData testID="orders.send.empty" />
        </View>
      ) : (
        <View style={{flex: 1}} />
      )}
      <Button
        testID="orders.send.submit"
        text="派单"
        customHeight={50 * px}
        disabled={!isSend}
        containerStyle={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width,
          borderRadius: 0,
          backgroundColor: isSend ? Color.COLOR_BLUE : Color.COLOR_GRAY5,
        }}
        style={{color: '#ffffff'}}
        onPress={send}
      />
    </View>
  );
}

SendOrders.navigationOptions = {header: null};

/**
 * Shared by the picture and its plain replacement, so the names line up whether or not a person
 * has a userImg. The radius is half the side, which makes a circle, and the name starts at 15 + 34
 * + 14 = 63 units of px from the left.
 */
function avatarBox(px: number) {
  return {
    width: 34 * px,
    height: 34 * px,
    borderRadius: 17 * px,
    marginLeft: 15 * px,
    marginRight: 14 * px,
  };
}

/**
 * The dot and rowLine styles are absolute, so they take no room in the person row and the avatar,
 * name and phone alone set its flow.
 */
const styles = StyleSheet.create({
  title: {
    color: Color.COLOR_GRAY9,
    fontWeight: 'bold',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
  },
  blue: {backgroundColor: Color.COLOR_BLUE},
  searchRow: {flexDirection: 'row'},
  field: {
    backgroundColor: Color.COLOR_GRAY6,
    borderRadius: 3,
    color: '#ffffff',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
    paddingVertical: 0,
  },
  magnifier: {
    position: 'absolute',
    fontFamily: ICON_FONT_FAMILY,
    fontSize: 20,
    color: '#ffffff',
  },
  caption: {color: Color.COLOR_GRAY3, fontSize: FrontSize.FONT_SIZE_SUB2},
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  avatar: {overflow: 'hidden'},
  noAvatar: {backgroundColor: Color.COLOR_GRAY7},
  name: {color: Color.COLOR_GARY1, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  phone: {color: Color.COLOR_GRAY4, fontSize: FrontSize.FONT_SIZE_DEFAULT},
  dot: {position: 'absolute'},
  rowLine: {
    position: 'absolute',
    bottom: 0,
    height: 1,
    backgroundColor: Color.COLOR_GRAY7,
  },
});
