import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BackBtn} from '../../components/header/BtnGoback';
import {notchExtra} from '../../foundation';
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

/** The bar of the community screens: back control, the community and its drop-down mark. */
export function CommunityBar({
  navigation,
  name,
  open,
  onPress,
  testID,
}: CommunityBarProps): React.JSX.Element {
  // Lower by what a taller status bar (notch, island) covers.
  const extra = notchExtra();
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
