import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BackBtn} from '../../components/header/BtnGoback';
import {
  PLAIN_STATUS_BAR,
  statusBarHeight,
  type PlatformInfo,
} from '../../foundation/platform';
import {useWindow} from '../../foundation/insets';
import {BAR_BLUE} from '../theme';
import type {NoticeNavigation} from '../routeParams';

export interface CommunityBarProps {
  navigation: NoticeNavigation;
  /** The chosen community's name (empty: none). */
  name: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Points the bar grows by beyond its 64 (its row 35 from the top, 15 below a
 * plain 20-point iOS status bar): what the status bar covers beyond 20 on
 * iOS (a notch, an island, 44 on a window 812 high), the status bar of a host
 * drawn edge to edge on Android.
 */
export function communityBarExtra(p: PlatformInfo): number {
  return statusBarHeight(p) - (p.os === 'ios' ? PLAIN_STATUS_BAR : 0);
}

/** The bar's height on this phone: where the drop-down's rows start. */
export function useCommunityBarHeight(): number {
  return 64 + communityBarExtra(useWindow());
}

/** The bar of the community screens: back control, the community and its drop-down mark. */
export function CommunityBar({
  navigation,
  name,
  open,
  onPress,
  testID,
}: CommunityBarProps): React.JSX.Element {
  // Lower by what a taller status bar (notch, island) covers.
  const extra = communityBarExtra(useWindow());
  return (
    <View style={[styles.bar, {height: 64 + extra}]} testID={testID}>
      <View style={[styles.row, {top: 35 + extra}]}>
        <View style={styles.side}>
          <BackBtn navigation={navigation} testID={testID + '.back'} />
        </View>
        <Pressable
          testID={testID + '.community'}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
            {open ? '▲' : '▼'}
          </Text>
        </Pressable>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: 64, backgroundColor: BAR_BLUE},
  row: {
    position: 'absolute',
    top: 35,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {flex: 1},
  middle: {flex: 2, alignItems: 'center'},
  name: {color: '#fff', fontSize: 16},
});
