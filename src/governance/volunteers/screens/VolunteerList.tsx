import React, {useEffect, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {NoData} from '../../../components/basic/NoData';
import {useLoad, usePagedList} from '../../../foundation/data';
import type {TeamMember, VolunteerProfile} from '../../api/records';
import {getActivityMembers, getActivityTeam} from '../../api/volunteerApi';
import {govOptions} from '../../common/header';
import {LoadFailed, nextPageAtEnd} from '../../common/LoadState';
import {hasTeam} from '../activityRules';
import {VolunteerItem} from '../ActivityItem';
import {useFailureToast, useLoadingToast} from '../feedback';
import type {GovScreen} from '../../routeParams';

/** This screen's page size. */
const SIZE = 20;

/** The members of the volunteer's team, the owner first. */
export const VolunteerList: GovScreen<'VolunteerList'> = ({navigation}) => {
  const info = navigation.state.params?.info as
    Partial<VolunteerProfile> | null | undefined;
  const teamId = hasTeam(info) ? info.team_id : null;
  const list = usePagedList<TeamMember>({
    key: teamId === null ? null : 'members:' + teamId,
    pageSize: SIZE,
    fetchPage: (page, size) => getActivityMembers(teamId, page, size),
    rule: 'governance',
  });
  // Each page that comes back is followed by the team record again, under
  // the same loading toast.
  const pageShown =
    list.loaded && list.status === 'ok' ? list.rows.length : null;
  const owner = useLoad(
    teamId === null || pageShown === null
      ? null
      : 'team:' + teamId + ':' + pageShown,
    () => getActivityTeam(teamId),
  );
  // The owner's name once a team record came; null before that.
  const [ownerName, setOwnerName] = useState<string | null>(null);
  useEffect(() => {
    if (owner.data) {
      setOwnerName(owner.data.owner_name);
    }
  }, [owner.data]);
  // No team record came at all: the owner's row would be a leader without a name.
  const ownerFailed = owner.status === 'error' && ownerName === null;
  useLoadingToast(
    list.status === 'loading' || list.loadingMore || owner.status === 'loading',
  );
  // The service's message, else "加载失败": a team record that did not load
  // is said, not drawn as a leader without a name.
  useFailureToast(owner.status, owner.error, '加载失败');
  useFailureToast(list.status, list.error, '加载失败');

  if (teamId === null) {
    return (
      <View style={styles.page}>
        <NoData />
      </View>
    );
  }
  return (
    <FlatList
      testID="gov.members.list"
      style={styles.page}
      data={list.rows}
      keyExtractor={(m, i) => String(m.id ?? 'i' + i)}
      ListHeaderComponent={
        ownerFailed ? (
          <LoadFailed
            testID="gov.members.owner.failed"
            onRetry={owner.reload}
          />
        ) : (
          // Before the team record arrives the row shows with an empty name.
          <VolunteerItem
            testID="gov.members.owner"
            item={{name: ownerName ?? '', isOwner: true}}
          />
        )
      }
      renderItem={({item}) => (
        <VolunteerItem testID={`gov.members.row.${item.id}`} item={item} />
      )}
      ListEmptyComponent={
        list.status === 'error' ? (
          <LoadFailed testID="gov.members.list.failed" onRetry={list.reset} />
        ) : null
      }
      onEndReachedThreshold={0.2}
      onEndReached={nextPageAtEnd(list)}
    />
  );
};

VolunteerList.navigationOptions = govOptions('我的志愿者队伍');

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
});
