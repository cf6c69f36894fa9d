/*
 * Draws the parts of a staff picker: a search box with chips, a tick list of staff, a list of
 * departments and the trail of departments passed. None of these components keeps state; each
 * renders what its props hold and reports touches through callbacks, so the parent owns the
 * selection, the search text and the current level. The search box and the tick list both take a
 * `selected` array and hand back the whole user, while departments go back by id and trail entries
 * by position.
 */
import React from 'react';
import {
  Image,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TextInputSubmitEditingEventData,
  TouchableOpacity,
  View,
} from 'react-native';
import {Arrow} from '../../components/Arrow';
import {currentPlatform} from '../../foundation';
import type {DeptNode, DirectoryUser} from '../records';
import {colors, images} from '../theme';
import {CheckboxItem} from './CheckboxItem';
import {holds} from './deptRules';

/**
 * Given to `holds` along with the row's id, so a tick is looked up by id and not by object
 * identity: a user loaded again as a new object can still match the one chosen before.
 */
const idOf = (u: DirectoryUser) => u.id;

/**
 * A touched chip is only reported through `onStaffClick`; it stays on screen until the parent
 * passes a `selected` without that user. Ids must be unique within `selected` because they become
 * React keys through `String`, where 7 and '7' would collide.
 */
export interface StaffSearchBoxProps {
  selected: DirectoryUser[];
  onStaffClick: (user: DirectoryUser) => void;
  onSubmitEditing: (
    e: NativeSyntheticEvent<TextInputSubmitEditingEventData>,
  ) => void;
  onChangeText: (text: string) => void;
  /**
   * With a string the input is controlled, so the parent must feed the text of `onChangeText` back
   * or the typing is undone. Left undefined, the native input keeps its own text.
   */
  value?: string;
}

/** The search box with the chosen staff as chips; a chip goes when a touch on it ends. */
export function StaffSearchBox({
  selected,
  onStaffClick,
  onSubmitEditing,
  onChangeText,
  value,
}: StaffSearchBoxProps): React.JSX.Element {
  // The widths below derive from this one. For 375 the row is 325, the chips scroll within at most
  // 255 and the input may span 70 to 305; the cap on the chips is what leaves the input its
  // minimum, 325 - 255 = 70.
  const {width} = currentPlatform();
  return (
    <View style={styles.boxOuter}>
      <View style={styles.box}>
        {selected.length === 0 ? (
          <Image source={images.searchIcon} style={styles.searchIcon} />
        ) : null}
        <View style={[styles.boxRow, {width: width - 50}]}>
          {selected.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{maxWidth: width - 120, flexGrow: 0}}>
              {selected.map(u => (
                <TouchableOpacity
                  key={String(u.id)}
                  testID={`notices.selector.chip.${u.id}`}
                  onPressOut={() => onStaffClick(u)}
                  style={styles.chip}>
                  <Text style={styles.chipText}>{u.userName}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
          <TextInput
            testID="notices.selector.search"
            style={[styles.input, {minWidth: 70, maxWidth: width - 70}]}
            placeholder="搜索"
            placeholderTextColor="#ccc"
            returnKeyType="search"
            returnKeyLabel="search"
            enablesReturnKeyAutomatically
            selectTextOnFocus
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
          />
        </View>
      </View>
    </View>
  );
}

export interface StaffCheckListProps {
  staffs: DirectoryUser[] | null | undefined;
  selected: DirectoryUser[];
  /**
   * Called for ticked and unticked rows alike, without telling which; the parent has to compare
   * with its own selection to add or remove.
   */
  onSelectChange: (user: DirectoryUser) => void;
  /**
   * Also the prefix of the row ids: with the default, user 12 gets `notices.selector.staff.12`.
   */
  testID?: string;
}

/** One tick row per staff member: the name, a blank and the phone. */
export function StaffCheckList({
  staffs,
  selected,
  onSelectChange,
  testID = 'notices.selector.staff',
}: StaffCheckListProps): React.JSX.Element | null {
  if (!staffs || staffs.length === 0) {
    return null;
  }
  return (
    <View testID={testID}>
      {staffs.map(u => (
        <CheckboxItem
          key={String(u.id)}
          testID={`${testID}.${u.id}`}
          iconPosition="right"
          checked={holds(selected, u.id, idOf)}
          onPress={() => onSelectChange(u)}>
          <View style={styles.staffRow}>
            <Text style={styles.staffText}>
              {u.userName} {u.phone}
            </Text>
          </View>
        </CheckboxItem>
      ))}
    </View>
  );
}

export interface DeptLevelListProps {
  depts: DeptNode[] | null | undefined;
  /**
   * Receives only the id. `subNodeList` is not looked at here, so a department without children
   * also shows an arrow and can be pressed.
   */
  openNextDeptList: (id: DeptNode['id']) => void;
}

/** The departments of one level, each opening the next (the earlier build). */
export function DeptLevelList({
  depts,
  openNextDeptList,
}: DeptLevelListProps): React.JSX.Element | null {
  // Without this an empty level would still take up space, since its container has a bottom margin
  // of 12.
  if (!depts || depts.length === 0) {
    return null;
  }
  return (
    <View style={styles.level}>
      {depts.map(d => (
        <TouchableOpacity
          key={String(d.id)}
          testID={`notices.selector.dept.${d.id}`}
          activeOpacity={0.7}
          onPress={() => openNextDeptList(d.id)}
          style={styles.deptRow}>
          <Text style={styles.deptText}>{d.name}</Text>
          <Arrow direction="right" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `key` may repeat, because the position is appended to it: one department passed twice could give
 * `5.0` and `5.2`. `onPress` gets the position counted from 0 at the left, and the last entry can
 * be pressed too; shortening the trail is up to the parent.
 */
export interface BreadcrumbProps {
  entries: {key: string; label: string}[];
  onPress: (index: number) => void;
}

/** The trail of departments passed through, with an arrow between two entries. */
export function Breadcrumb({
  entries,
  onPress,
}: BreadcrumbProps): React.JSX.Element | null {
  if (entries.length === 0) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.crumbs}>
      {entries.map((e, i) => (
        <View key={`${e.key}.${i}`} style={styles.crumbItem}>
          {i > 0 ? (
            <Arrow direction="right" arrowStyle={{borderColor: colors.blue}} />
          ) : null}
          <Text
            testID={`notices.selector.crumb.${i}`}
            style={styles.crumbText}
            onPress={() => onPress(i)}>
            {e.label}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `boxRow` may shrink because its set width can exceed the room. At a width of 375 the paddings
 * leave 375 - 20 - 16 = 339, while the search icon with its margin (21) and the row (325) ask for
 * 346.
 */
const styles = StyleSheet.create({
  boxOuter: {backgroundColor: '#fff', padding: 10},
  box: {
    height: 35,
    borderRadius: 4,
    backgroundColor: '#f0f0f0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  searchIcon: {width: 15, height: 15, marginRight: 6},
  boxRow: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  chip: {
    height: 20,
    marginRight: 5,
    paddingHorizontal: 6,
    borderRadius: 3,
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  chipText: {color: '#fff', fontSize: 14},
  input: {flex: 1, fontSize: 15, padding: 0, color: '#333'},
  staffRow: {height: 49, justifyContent: 'center'},
  staffText: {fontSize: 14, color: '#333'},
  level: {marginBottom: 12, backgroundColor: '#fff'},
  deptRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  deptText: {fontSize: 15, color: '#333'},
  crumbs: {flexGrow: 0, backgroundColor: '#fff', paddingHorizontal: 15},
  crumbItem: {flexDirection: 'row', alignItems: 'center', height: 40},
  crumbText: {color: colors.blue, fontSize: 15},
});
