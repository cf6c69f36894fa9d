/*
 * Shows a volunteer's team card with member avatars above a paged list of the volunteer's own
 * activities. The route's info decides everything: when it carries no team, the loads get a null
 * key and a no-data view is drawn. With a team, three loads run side by side: the team record, the
 * first members and the activities. The team record gates the page, so a loading or failed view
 * stands in for the list until it arrives. A missing member answer merely leaves the avatar row
 * empty.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Arrow} from '../../../components/Arrow';
import {NoData} from '../../../components/basic/NoData';
import {useLoad, usePagedList} from '../../../foundation/data';
import type {VolunteerActivity, VolunteerProfile} from '../../api/records';
import {
  final_page_size,
  getActivityMembers,
  getActivityTeam,
  myActivities,
} from '../../api/volunteerApi';
import {govOptions} from '../../common/header';
import {
  ListPlaceholder,
  LoadFailed,
  StillLoading,
  nextPageAtEnd,
} from '../../common/LoadState';
import {hasTeam} from '../activityRules';
import {ActivityItem} from '../ActivityItem';
import {Avatar} from '../Avatar';
import {useFailureToast, useLoadingToast} from '../feedback';
import type {GovScreen} from '../../routeParams';

/**
 * Used both as the page size of the member request and as the cap on the avatars drawn, so the two
 * cannot drift apart.
 */
const AVATARS_SHOWN = 8;

/** The volunteer's team and the activities the volunteer enrolled in. */
export const VoluntaryMy: GovScreen<'VoluntaryMy'> = ({navigation}) => {
  const info = navigation.state.params?.info as
    Partial<VolunteerProfile> | null | undefined;
  // A user without a team has nothing to show here: no team or member call.
  const teamId = hasTeam(info) ? info.team_id : null;
  // The team id is part of the key, so another team is another load. A null key means no request
  // goes out, which is why getActivityTeam is not called with a null id.
  const team = useLoad(teamId === null ? null : 'team:' + teamId, () =>
    getActivityTeam(teamId),
  );
  const members = useLoad(teamId === null ? null : 'members:' + teamId, () =>
    getActivityMembers(teamId, 0, AVATARS_SHOWN),
  );
  // The key is fixed because myActivities takes a page and no team id. It still turns null without
  // a team, like the two loads above.
  const list = usePagedList<VolunteerActivity>({
    key: teamId === null ? null : 'mine',
    pageSize: final_page_size,
    fetchPage: page => myActivities(page),
    rule: 'governance',
  });
  // The member load is left out on purpose of neither toast being tied to it: the page is complete
  // without avatars, and a failure there raises no message.
  useLoadingToast(
    team.status === 'loading' || list.status === 'loading' || list.loadingMore,
  );
  // The service's message, else "加载失败": a team that did not load is said.
  useFailureToast(team.status, team.error, '加载失败');
  useFailureToast(list.status, list.error, '加载失败');

  const t = team.data;
  // Tests the data and not the status, so a team record that is already held keeps the page up.
  if (!t) {
    // Without a team there is nothing to show; a team still out says it
    // loads, one that failed says so and may be asked for again.
    return (
      <View style={styles.page} testID="gov.my.page">
        {teamId === null ? (
          <NoData />
        ) : team.status === 'error' ? (
          <LoadFailed
            testID="gov.my.failed"
            onRetry={() => {
              // Both team loads are asked for again, since the members may have failed along with
              // the team. The activity list keeps its own state and is not reset here.
              team.reload();
              members.reload();
            }}
          />
        ) : (
          <StillLoading testID="gov.my.loading" />
        )}
      </View>
    );
  }
  // Empty while the members are out or failed. The link to the full member list hangs on this
  // array too, so it appears once at least one member came.
  const faces = (members.data?.items ?? []).slice(0, AVATARS_SHOWN);
  const head = (
    <View>
      <View style={styles.card}>
        <Text style={styles.line} testID="gov.my.team">
          志愿者队伍：{t.name}
        </Text>
        <Text style={styles.line} testID="gov.my.count">
          志愿者队员：{t.team_members_count ?? 0} 人
        </Text>
        <View style={styles.faces}>
          <View style={styles.faceRow}>
            {faces.map((m, i) => (
              <View key={String(m.id ?? i)} style={styles.face}>
                <Avatar uri={m.avatar} size={24} />
              </View>
            ))}
          </View>
          {faces.length > 0 ? (
            <TouchableOpacity
              testID="gov.my.members"
              style={styles.more}
              onPress={() =>
                navigation.navigate('VolunteerList', {info: info ?? {}})
              }>
              <Text style={styles.moreText}>查看</Text>
              <Arrow direction="right" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {list.rows.length > 0 ? (
        <Text style={styles.heading}>我的活动</Text>
      ) : null}
    </View>
  );
  // The team card is the list's header and scrolls with the rows, so the card stays visible when
  // the volunteer has no activities and the placeholder fills the rest.
  return (
    <FlatList
      testID="gov.my.page"
      style={styles.page}
      data={list.rows}
      keyExtractor={(a, i) => String(a.id ?? 'i' + i)}
      ListHeaderComponent={head}
      renderItem={({item}) => (
        <TouchableOpacity
          testID={`gov.my.row.${item.id}`}
          onPress={() =>
            navigation.navigate('VoluntaryActivity', {id: item.id})
          }>
          <ActivityItem item={item} />
        </TouchableOpacity>
      )}
      ListEmptyComponent={<ListPlaceholder list={list} testID="gov.my.list" />}
      onEndReachedThreshold={0.2}
      onEndReached={nextPageAtEnd(list)}
    />
  );
};

VoluntaryMy.navigationOptions = govOptions('我的活动');

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  card: {backgroundColor: '#ffffff', padding: 15},
  line: {fontSize: 15, color: '#333333', marginBottom: 8},
  faces: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  faceRow: {flexDirection: 'row', flexWrap: 'wrap', flex: 1},
  face: {marginRight: 6},
  more: {flexDirection: 'row', alignItems: 'center'},
  moreText: {color: '#999999', fontSize: 13},
  heading: {fontSize: 15, fontWeight: 'bold', color: '#333333', margin: 12},
});
