/*
 * Builds a management screen out of a set of boxes: a segmented control on top and one paged list
 * per box below it. `boxScreen` takes the kind, title, boxes and host, and returns a screen
 * component with its navigation options attached. The selected index decides which list is
 * visible, while the others stay mounted and hidden. The screen and its header both read
 * `closePreviousPage` through `closesMiniApp`, so the Android back key and the header's back
 * control follow the same rule.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {WhiteBackButton} from '../../components/BackButton';
import {SegmentedControl} from '../../components/kit/SegmentedControl';
import {addHardwareBackListener, HostBridge, isAndroid} from '../../foundation';
import {useNoticeApi} from '../buildContext';
import {PagedList} from '../components/PagedList';
import type {NoticeKind} from '../components/ManageRow';
import {pagedByCount} from '../paging';
import {colors} from '../theme';
import type {
  NoticeNavigation,
  NoticeScreen,
  NoticeScreenProps,
} from '../routeParams';

/**
 * One segment of a box screen. `state` goes into the page request and is also the React key of the
 * list, so it must be unique within one set of tabs.
 */
interface Box {
  label: string;
  state: string;
}

export const INNER_TABS: Box[] = [
  {label: '发布箱', state: 'PUBLISHED'},
  {label: '草稿箱', state: 'CREATED'},
];
export const EARLIER_ANNOUNCEMENT_TABS: Box[] = [
  {label: '全部', state: 'ALL'},
  {label: '未发布', state: 'CREATED'},
  {label: '已发布', state: 'PUBLISHED'},
];

function closesMiniApp(
  navigation: NoticeNavigation<'NoticeList' | 'InnerNoticeList'>,
): boolean {
  // Only the boolean `true` counts. Missing parameters or a value such as 'yes' give false, which
  // leaves ordinary back behaviour in place.
  return navigation.state.params?.closePreviousPage === true;
}

/**
 * A management screen of boxes, all loaded when it opens; opened right after
 * a create (`closePreviousPage`), its back control and the Android back key
 * close the mini-app through `host`.
 */
export function boxScreen(options: {
  kind: NoticeKind;
  title: string;
  tabs: Box[];
  /**
   * A function rather than a bridge, so the host is looked up when back is pressed and not when
   * the screen is built.
   */
  host: () => HostBridge;
  testID: string;
}): NoticeScreen<'NoticeList' | 'InnerNoticeList'> {
  const {kind, tabs, testID} = options;
  const Screen: NoticeScreen<'NoticeList' | 'InnerNoticeList'> = ({
    navigation,
    screenProps,
  }: NoticeScreenProps<'NoticeList' | 'InnerNoticeList'>) => {
    const api = useNoticeApi();
    const [tab, setTab] = useState(0);
    const closing = closesMiniApp(navigation);
    // The value returned by `addHardwareBackListener` is handed to React as the effect's cleanup,
    // so the listener goes away on unmount or when `closing` changes.
    useEffect(() => {
      if (!closing || !isAndroid()) {
        return undefined;
      }
      return addHardwareBackListener(() => {
        // The screen can stay mounted under another one. Returning false there declines the press,
        // so a detail opened from this list does not close the mini-app.
        if (!navigation.isFocused()) {
          return false;
        }
        options.host().goBack();
        return true;
      });
    }, [closing, navigation]);
    return (
      <View style={styles.screen} testID={testID}>
        <View style={styles.tabs}>
          <SegmentedControl
            testID={testID + '.tab'}
            values={tabs.map(t => t.label)}
            selectedIndex={tab}
            tintColor={colors.blue}
            onChange={e => setTab(e.nativeEvent.selectedSegmentIndex)}
          />
        </View>
        {tabs.map((t, i) => (
          <PagedList
            key={t.state}
            testID={`${testID}.box.${i}`}
            kind={kind}
            hidden={i !== tab}
            navigation={navigation}
            screenProps={screenProps}
            fetchPage={page =>
              (kind === 'internal'
                ? api.internalPage(screenProps, {
                    pageIndex: page,
                    state: t.state,
                  })
                : api.announcementPage(screenProps, {
                    areaId: screenProps.areaId,
                    pageIndex: page,
                    state: t.state,
                  })
              ).then(pagedByCount)
            }
          />
        ))}
      </View>
    );
  };
  Screen.navigationOptions = ({navigation}) =>
    closesMiniApp(navigation)
      ? {
          title: options.title,
          headerLeft: (
            <WhiteBackButton
              testID="header.back"
              onClick={() => options.host().goBack()}
            />
          ),
        }
      : {title: options.title};
  return Screen;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bgColor},
  tabs: {paddingHorizontal: 30, paddingVertical: 10},
});
