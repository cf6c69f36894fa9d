import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BottomButton} from '../../../components/basic/BottomButton';
import {usePagedList} from '../../../foundation/data';
import type {VolunteerActivity} from '../../api/records';
import {final_page_size, getActivityList} from '../../api/volunteerApi';
import {govOptions} from '../../common/header';
import {PullRows} from '../../common/PullRows';
import {ACCENT, ACTIVITY_TABS, applyButton} from '../activityRules';
import {ActivityItem} from '../ActivityItem';
import {useCurrentUser, useFailureToast, useLoadingToast} from '../feedback';
import type {GovScreen} from '../../routeParams';

/** The volunteer activities by status, and the way to apply for a non-volunteer. */
export const Voluntary: GovScreen<'Voluntary'> = ({navigation}) => {
  const [tab, setTab] = useState<string>(ACTIVITY_TABS[0].status);
  // Back from the application form (or an activity) the user's standing may
  // have changed: it is read again, keeping the list.
  // A failed user load says why: the service's message, else "加载失败".
  const {user, settled, standing} = useCurrentUser(navigation, '加载失败');
  const list = usePagedList<VolunteerActivity>({
    // The list follows the first user load, whether it answered or failed.
    key: settled ? 'activities:' + tab : null,
    pageSize: final_page_size,
    fetchPage: page => getActivityList(page, tab),
    rule: 'governance',
  });
  // After a failed user load its failure toast stays readable: the list
  // then says in place that it loads.
  const quietList = settled && !user.data;
  useLoadingToast(
    !settled || (!quietList && list.status === 'loading') || list.loadingMore,
  );
  useFailureToast(list.status, list.error, '加载失败');

  // A user that did not load is no volunteer: the application is offered.
  const button = settled ? applyButton(standing) : 'none';
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {ACTIVITY_TABS.map(t => {
          const on = t.status === tab;
          return (
            <TouchableOpacity
              key={t.id}
              testID={`gov.voluntary.tab.${t.status}`}
              accessibilityRole="tab"
              accessibilityState={{selected: on}}
              style={styles.tab}
              onPress={() => {
                if (t.status === tab) {
                  list.reset();
                } else {
                  setTab(t.status);
                }
              }}>
              <Text style={[styles.tabText, on ? styles.tabOn : null]}>
                {t.title}
              </Text>
              <View
                style={[styles.underline, on ? styles.underlineOn : null]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <PullRows
        testID="gov.voluntary.list"
        list={list}
        renderRow={item => (
          <TouchableOpacity
            testID={`gov.voluntary.row.${item.id}`}
            onPress={() =>
              navigation.navigate('VoluntaryActivity', {id: item.id})
            }>
            <ActivityItem item={item} />
          </TouchableOpacity>
        )}
        footer={button === 'none' ? null : <View style={styles.spacer} />}
      />
      {button === 'none' ? null : (
        <BottomButton
          testID="gov.voluntary.apply"
          disabled={button === 'pending'}
          onClick={() => navigation.navigate('VoluntaryApply')}>
          {button === 'pending' ? '已申请，待审批' : '申请成为志愿者'}
        </BottomButton>
      )}
    </View>
  );
};

Voluntary.navigationOptions = govOptions('志愿者服务');

/**
 * `underline` takes its 2 points of height under every tab and only gains colour when selected, so
 * the row does not shift. `spacer` is used as the list's footer only while the bottom button is
 * shown.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  tabs: {flexDirection: 'row', backgroundColor: '#ffffff'},
  tab: {flex: 1, alignItems: 'center', paddingTop: 12},
  tabText: {fontSize: 15, color: '#333333'},
  tabOn: {color: ACCENT},
  underline: {marginTop: 10, height: 2, width: 40},
  underlineOn: {backgroundColor: ACCENT},
  spacer: {height: 60},
});
