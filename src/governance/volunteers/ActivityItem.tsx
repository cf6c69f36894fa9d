/*
 * Draws the cards and rows of the volunteer screens from their props alone, keeping no state. An
 * activity card embeds the cover and takes its status text from the shared activity rules, while
 * the member row and the volunteer's card both show an avatar beside a count of activities. The
 * one tap handled here, on "我的", goes out through a function the caller supplies. All the pieces
 * draw on the single style sheet at the end, so changing a shared entry can affect several of
 * them.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Arrow} from '../../components/Arrow';
import type {VolunteerActivity, VolunteerProfile} from '../api/records';
import {toDateMinuteString} from '../dateFormat';
import {wraperHeight} from '../layout';
import {ACCENT, activityStatusText} from './activityRules';
import {Avatar} from './Avatar';

/** A full-width cover picture, or a plain panel while there is none. */
export function Cover({
  uri,
  testID,
}: {
  /**
   * Null, a missing value and any text that does not start with an http(s) scheme all lead to the
   * plain panel.
   */
  uri?: string | null;
  /**
   * Set on the picture and on the panel alike, so a lookup by this id works in both cases.
   */
  testID?: string;
}): React.JSX.Element {
  // Both branches use this one size, so a card keeps its height whether or not it has a picture.
  // `as const` keeps the width typed as the literal "100%", which the style types require in place
  // of a general string.
  const style = {width: '100%' as const, height: wraperHeight()};
  if (typeof uri === 'string' && /^https?:\/\//i.test(uri)) {
    return (
      <Image
        testID={testID}
        source={{uri}}
        style={[style, styles.coverFill]}
        resizeMode="cover"
      />
    );
  }
  return (
    <View testID={testID} style={[style, styles.coverFill, styles.noCover]}>
      <Text style={styles.noCoverText}>志愿服务</Text>
    </View>
  );
}

/** An activity card; the caller makes it touchable. */
export function ActivityItem({
  item,
}: {
  item: VolunteerActivity;
}): React.JSX.Element {
  // A time that cannot be formatted leaves its label with nothing after it. Cancellation wins in
  // the status: an activity with status "cancel" and process status "progress" reads "已取消", and a
  // process status without a text shows as empty. The status is nested inside the line's text, so
  // it inherits the font size and changes only the colour.
  return (
    <View style={styles.card} testID={`gov.activity.card.${item.id}`}>
      <Text style={styles.title}>{item.title}</Text>
      <Cover uri={item.cover_url} />
      <Text style={styles.line}>地点：{item.activity_place}</Text>
      <Text style={styles.line}>
        时间：{toDateMinuteString(item.activity_time, true) ?? ''}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.line}>
          状态：
          <Text style={styles.status} testID={`gov.activity.status.${item.id}`}>
            {activityStatusText(item)}
          </Text>
        </Text>
        <Text style={styles.read}>查看 {item.read_count} 次</Text>
      </View>
    </View>
  );
}

export interface VolunteerItemProps {
  item: {
    name: string;
    avatar?: string;
    /**
     * Null and a missing count both show as 0.
     */
    enrolled_activities_count?: number | null;
    /**
     * Left out, the row is that of an ordinary member.
     */
    isOwner?: boolean;
  };
  testID?: string;
}

/**
 * A team member's row with the row's avatar (the default one when it is
 * empty); the owner's row carries the badge "负责人" and no count.
 */
export function VolunteerItem({
  item,
  testID,
}: VolunteerItemProps): React.JSX.Element {
  // The owner flag is tested twice in opposite senses, so a row shows either the badge or the
  // count, never both. An owner with a count of 7 shows only the badge; a member with a null count
  // shows "参与活动0次".
  return (
    <View style={styles.member} testID={testID}>
      <View style={styles.memberLeft}>
        <Avatar uri={item.avatar} size={34} />
        <Text style={styles.memberName}>{item.name}</Text>
        {item.isOwner ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>负责人</Text>
          </View>
        ) : null}
      </View>
      {item.isOwner ? null : (
        <Text style={styles.count}>
          参与活动{item.enrolled_activities_count ?? 0}次
        </Text>
      )}
    </View>
  );
}

/**
 * A volunteer's summary card: avatar, name and team, the way to "我的" (the
 * volunteer's own page) and the count of activities taken part in.
 */
export function VolunteerCard({
  info,
  navigator,
}: {
  /**
   * The whole profile is handed on as the `info` parameter of the "VoluntaryMy" route.
   */
  info: VolunteerProfile;
  /**
   * A plain function taking a route and its parameters, not an object with a navigate method.
   */
  navigator: (route: string, params: Record<string, unknown>) => void;
}): React.JSX.Element {
  // The names column takes up the free width, which pushes "我的" to the right edge. The explicit
  // spaces around the count are needed because JSX drops whitespace at line breaks: a count of 3
  // reads "参与活动 3 次".
  return (
    <View style={styles.vcard} testID="gov.volunteer.card">
      <View style={styles.vhead}>
        <Avatar
          uri={info.avatar}
          size={50}
          testID="gov.volunteer.card.avatar"
        />
        <View style={styles.vnames}>
          <Text style={styles.vname} testID="gov.volunteer.card.name">
            {info.name}
          </Text>
          <Text style={styles.vteam} testID="gov.volunteer.card.team">
            {info.team_name}
          </Text>
        </View>
        <TouchableOpacity
          testID="gov.volunteer.card.mine"
          accessibilityRole="button"
          style={styles.vmine}
          onPress={() => navigator('VoluntaryMy', {info})}>
          <Text style={styles.vmineText}>我的</Text>
          <Arrow direction="right" />
        </TouchableOpacity>
      </View>
      <Text style={styles.vcount} testID="gov.volunteer.card.count">
        参与活动{' '}
        <Text style={styles.vnum}>{info.enrolled_activities_count ?? 0}</Text>{' '}
        次
      </Text>
    </View>
  );
}

/**
 * The card hides its overflow so that the full-width cover is clipped to the rounded corners.
 * `line` and `read` use the same top margin and side padding, which keeps the two ends of the
 * card's foot level.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: 10,
    marginTop: 10,
    paddingBottom: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#333333',
    textAlign: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  coverFill: {backgroundColor: '#f0f0f0'},
  noCover: {alignItems: 'center', justifyContent: 'center'},
  noCoverText: {color: '#bbbbbb', fontSize: 18},
  line: {color: '#333333', fontSize: 14, paddingHorizontal: 10, marginTop: 8},
  foot: {flexDirection: 'row', justifyContent: 'space-between'},
  status: {color: ACCENT},
  read: {color: '#999999', fontSize: 13, paddingHorizontal: 10, marginTop: 8},
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  memberLeft: {flexDirection: 'row', alignItems: 'center'},
  memberName: {marginLeft: 10, color: '#333333', fontSize: 15},
  badge: {
    marginLeft: 6,
    backgroundColor: ACCENT,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: {color: '#ffffff', fontSize: 11},
  count: {color: '#666666', fontSize: 13},
  vcard: {backgroundColor: '#ffffff', padding: 15},
  vhead: {flexDirection: 'row', alignItems: 'center'},
  vnames: {flex: 1, marginLeft: 10, alignItems: 'flex-start'},
  vname: {fontWeight: 'bold', fontSize: 16, color: '#333333'},
  vteam: {color: '#999999', fontSize: 13, marginTop: 4},
  vmine: {flexDirection: 'row', alignItems: 'center'},
  vmineText: {color: '#333333', fontSize: 14},
  vcount: {textAlign: 'center', marginTop: 12, color: '#333333'},
  vnum: {fontWeight: 'bold', color: ACCENT},
});
