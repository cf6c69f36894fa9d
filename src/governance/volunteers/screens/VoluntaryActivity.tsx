/*
 * Shows one volunteer activity and lets the user enrol in it. The user loads first, and the end of
 * that load releases the detail load; the detail and the user's standing together decide which
 * enrolment control is drawn. Pulling down, retrying and a successful enrolment all end in
 * detail.reload, and the quiet state tells the loading toast which of these reloads to stay silent
 * for. It is set before the reload and cleared once the detail is no longer loading.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {notify} from '../../../components/notify';
import {failureText} from '../../../foundation';
import {useLoad, useSubmitGuard} from '../../../foundation/data';
import {applyActivity, getActivityDetail} from '../../api/volunteerApi';
import {LoadFailed, StillLoading} from '../../common/LoadState';
import {govOptions} from '../../common/header';
import {toDateMinuteString} from '../../dateFormat';
import {ACCENT, activityStatusText, enrolControl} from '../activityRules';
import {Cover} from '../ActivityItem';
import {useCurrentUser, useFailureToast, useLoadingToast} from '../feedback';
import type {GovScreen} from '../../routeParams';

/** One volunteer activity with its enrolment control. */
export const VoluntaryActivity: GovScreen<'VoluntaryActivity'> = ({
  navigation,
}) => {
  const id = navigation.state.params?.id as number | string | undefined;
  // The user first, then the detail: the enrolment control is drawn only
  // once both are known.
  const {user, settled, standing} = useCurrentUser(navigation, '加载失败');
  // For id 7 the key is 'activity:7'. The settled flag stays true once the first user load has
  // ended, even in failure, so reading the user again on return does not put the key back to null.
  const detail = useLoad(settled ? 'activity:' + String(id) : null, () =>
    getActivityDetail(id),
  );
  // A pull shows its indicator and the reload after an enrolment nothing (the
  // success toast stays); any other detail load shows the loading toast.
  const [quiet, setQuiet] = useState<'pull' | 'enrolled' | null>(null);
  // Only a pull turns the refresh indicator; the reload after an enrolment leaves it still.
  const pulling = quiet === 'pull';
  const enrol = useSubmitGuard();

  // The effect runs when the status changes, so a quiet value set while the status is still 'ok'
  // is not cleared at once. It lasts through 'loading' and goes with the 'ok' or 'error' that
  // follows, so the next load may show the toast again.
  useEffect(() => {
    if (detail.status !== 'loading') {
      setQuiet(null);
    }
  }, [detail.status]);
  // After a failed user load its failure toast stays readable: the first
  // detail then says in place that it loads.
  const quietFirst = settled && !user.data && !detail.data;
  // On a normal opening the toast spans both loads: first because the user is not settled, then
  // because the detail is loading with quiet null. A pull makes quiet 'pull', so the second
  // condition fails and only the indicator shows.
  useLoadingToast(
    !settled || (detail.status === 'loading' && quiet === null && !quietFirst),
  );
  useFailureToast(detail.status, detail.error, '加载失败');

  // The press acts on the standing of the latest render, so a user who became a volunteer
  // meanwhile enrols instead of being sent to the form. A user that failed to load counts as no
  // volunteer and gets the form.
  const onEnrol = useCallback(() => {
    if (!standing.isVolunteer) {
      // Only a volunteer enrols: anyone else is offered the application.
      enrol.run(() => navigation.navigate('VoluntaryApply'));
      return;
    }
    // The loading toast is hidden on both paths before the result is shown, so it does not stay up
    // beside the failure or success message.
    enrol.run(async () => {
      const hide = notify.loading('');
      try {
        await applyActivity(id);
      } catch (e) {
        hide();
        notify.fail(failureText(e, '报名失败'));
        // Thrown again after the message, so the guard receives a rejected promise and not one
        // that looks like a completed enrolment.
        throw e;
      }
      hide();
      // Set before the reload: if the detail turned to 'loading' with quiet still null, the
      // loading toast would come up over the success message.
      setQuiet('enrolled');
      detail.reload();
      notify.success('报名成功');
    });
  }, [standing.isVolunteer, enrol, navigation, id, detail]);

  // The page tests the data before the error status, so a failed reload leaves the activity on
  // screen as long as the load still holds its data; LoadFailed is for having nothing to show.
  const a = detail.data;
  // The control is 'none' until the detail is there. Of the results, 'enrolled' draws plain text,
  // 'pending' a disabled touchable and 'enrol' the one that calls onEnrol; anything else draws
  // nothing.
  const control = a ? enrolControl(a, standing) : 'none';
  return (
    <ScrollView
      testID="gov.activity.page"
      style={styles.page}
      refreshControl={
        <RefreshControl
          title="刷新..."
          refreshing={pulling}
          onRefresh={() => {
            // The reason is recorded before the reload, so the indicator turns and the loading
            // toast stays away from the start.
            setQuiet('pull');
            detail.reload();
          }}
        />
      }>
      {a ? (
        <View>
          <Cover uri={a.cover_url} />
          <View style={styles.body}>
            <Text style={styles.title} testID="gov.activity.title">
              {a.title}
            </Text>
            <Text style={styles.line}>
              活动时间：{toDateMinuteString(a.activity_time, true) ?? ''}
            </Text>
            <Text style={styles.line}>
              报名截至：
              {toDateMinuteString(a.enrollment_closing_time, true) ?? ''}
            </Text>
            <Text style={styles.line}>活动地点：{a.activity_place}</Text>
            <Text style={styles.line} testID="gov.activity.count">
              活动人数：
              <Text style={styles.red}>{a.enrollment_count ?? 0}</Text>/
              {a.enrollment_count_limit ?? 0}人
            </Text>
            <View style={styles.statusRow}>
              <Text style={styles.line}>
                状态：<Text style={styles.red}>{activityStatusText(a)}</Text>
              </Text>
              {control === 'enrolled' ? (
                <Text style={styles.red} testID="gov.activity.enrolled">
                  已报名
                </Text>
              ) : control === 'pending' ? (
                <TouchableOpacity
                  testID="gov.activity.pending"
                  disabled
                  accessibilityState={{disabled: true}}>
                  <Text style={styles.grey}>志愿者申请中</Text>
                </TouchableOpacity>
              ) : control === 'enrol' ? (
                <TouchableOpacity
                  testID="gov.activity.enrol"
                  accessibilityRole="button"
                  accessibilityState={{disabled: enrol.pending}}
                  onPress={onEnrol}>
                  <Text style={styles.blue}>点击报名</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.body}>
            <Text style={styles.heading}>活动详情</Text>
            {a.content
              ? a.content.split('\n').map((line, i) => (
                  <Text key={i} style={styles.content}>
                    {line}
                  </Text>
                ))
              : null}
          </View>
        </View>
      ) : detail.status === 'error' ? (
        <LoadFailed testID="gov.activity.failed" onRetry={detail.reload} />
      ) : quietFirst && detail.status === 'loading' ? (
        <StillLoading testID="gov.activity.loading" />
      ) : null}
    </ScrollView>
  );
};

VoluntaryActivity.navigationOptions = govOptions('活动详情');

/**
 * In statusRow, space-between keeps the status at the left and the enrolment control at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  body: {paddingHorizontal: 15, paddingBottom: 12},
  title: {
    fontWeight: 'bold',
    fontSize: 17,
    color: '#333333',
    marginTop: 12,
  },
  line: {color: '#333333', fontSize: 14, marginTop: 8},
  red: {color: ACCENT},
  grey: {color: '#999999', fontSize: 14, marginTop: 8},
  blue: {color: '#1F8CEB', fontSize: 14, marginTop: 8},
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5'},
  heading: {fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 12},
  content: {color: '#666666', fontSize: 14, marginTop: 6, lineHeight: 20},
});
