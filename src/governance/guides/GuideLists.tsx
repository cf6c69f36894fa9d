/*
 * Shows guides in two paged lists, one filtered by category tabs and one of the user's collected
 * guides. Both get their pages through the same hook and draw them with the same rows, differing
 * in list key, fetch call and title wrapping. On the category screen the themes load first; the
 * chosen tab then gives the theme id that both keys and filters the list. A tap on a row leads to
 * the guide's page by id, unless the guide was withdrawn.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import {ListItem} from '../../components/kit/List';
import {useLoad, usePagedList} from '../../foundation/data';
import * as guideApi from '../api/guideApi';
import type {GuideRecord} from '../api/records';
import {CategoryTabs, withAll} from '../common/CategoryTabs';
import {govOptions} from '../common/header';
import {PagedRows, useLoadFeedback} from '../common/PagedRows';
import type {GovNavigation, GovScreen} from '../routeParams';

/**
 * Two em spaces, which set the publisher apart from the read count in a row's second line.
 */
const EM2 = '\u2003\u2003';
export const DELETED_MARK = '(已删除)';

/** A guide's title as the lists show it: withdrawn guides carry "(已删除)". */
export function guideTitle(
  g: Pick<GuideRecord, 'title' | 'is_deleted'>,
): string {
  return (g.is_deleted ? DELETED_MARK : '') + g.title;
}

/** Opens a guide unless it was withdrawn. */
export function openGuide(
  navigation: Pick<GovNavigation, 'navigate'>,
  g: Pick<GuideRecord, 'id' | 'is_deleted'>,
): void {
  // A withdrawn guide keeps its row, but tapping it does nothing. The id is compared with null
  // rather than tested for truth, so an id of 0 would still open.
  if (!g.is_deleted && g.id !== null) {
    navigation.navigate('GuideInfo', {id: g.id});
  }
}

function GuideRow({
  guide,
  navigation,
  wrap,
  testID,
}: {
  guide: GuideRecord;
  navigation: GovNavigation;
  /**
   * When set, the title takes as many lines as it needs; otherwise it is cut to one.
   */
  wrap?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <ListItem
      testID={testID}
      arrow="horizontal"
      wrap={wrap}
      onPress={() => openGuide(navigation, guide)}
      brief={`${guide.publisher}${EM2}阅读数：${guide.read_count}`}>
      <Text
        style={{fontSize: 14, color: '#333'}}
        numberOfLines={wrap ? undefined : 1}>
        {guideTitle(guide)}
      </Text>
    </ListItem>
  );
}

/**
 * A guide without an id is keyed by its position. The 'i' prefix keeps the two kinds apart: a null
 * id at index 3 gives 'i3', while a guide with id 3 gives '3'.
 */
const keyOf = (g: GuideRecord, i: number) => String(g.id ?? 'i' + i);

/** A paged list of guides (`gov.<name>.list`), a row per guide. */
function GuideRows({
  name,
  list,
  navigation,
  wrap,
}: {
  name: string;
  list: ReturnType<typeof useGuidePages>;
  navigation: GovNavigation;
  wrap?: boolean;
}): React.JSX.Element {
  return (
    <PagedRows
      testID={`gov.${name}.list`}
      list={list}
      keyOf={keyOf}
      renderRow={g => (
        <GuideRow
          guide={g}
          navigation={navigation}
          wrap={wrap}
          testID={`gov.${name}.row.${g.id}`}
        />
      )}
    />
  );
}

/** Pages of guides as the guide services give them. */
function useGuidePages(
  key: string | null,
  fetchPage: (page: number) => ReturnType<typeof guideApi.getCollectionList>,
) {
  // The page size comes from the API module, so both screens page by the same size.
  return usePagedList<GuideRecord>({
    key,
    pageSize: guideApi.final_page_size,
    fetchPage,
    rule: 'governance',
  });
}

/** The service guides by category. */
export const Guide: GovScreen<'Guide'> = ({navigation}) => {
  const themes = useLoad('guide-themes', guideApi.getGuideThemeList);
  useLoadFeedback(themes.status, themes.error);
  // Tabs stay empty while the themes load and also if they fail, and without tabs the list below
  // is not drawn.
  const tabs = themes.status === 'ok' ? withAll(themes.data?.items) : [];
  const [index, setIndex] = useState(0);
  // The optional access is needed because tabs is empty at first, when index 0 points at nothing.
  const themeId = tabs[index]?.id ?? '';
  // The hook runs on every render, as React requires, so a null key stands for "no list yet". Once
  // tabs exist, each theme has its own key: theme 5 gives 'guides:5', and changing tab changes the
  // key along with the fetch.
  const list = useGuidePages(
    tabs.length > 0 ? 'guides:' + String(themeId) : null,
    page => guideApi.getGuideList(page, themeId),
  );
  return (
    <View style={{flex: 1, backgroundColor: '#fff'}}>
      <CategoryTabs
        testID="gov.guide.tabs"
        tabs={tabs}
        index={index}
        onChange={setIndex}
      />
      {tabs.length > 0 ? (
        <GuideRows name="guide" list={list} navigation={navigation} />
      ) : null}
    </View>
  );
};
Guide.navigationOptions = govOptions('办事指南');

/** The user's collected guides. */
export const GuideCollection: GovScreen<'GuideCollection'> = ({navigation}) => {
  // There is no category to choose here, so the key is fixed.
  const list = useGuidePages('collection', page =>
    guideApi.getCollectionList(page),
  );
  return (
    <View style={{flex: 1, backgroundColor: '#fff'}}>
      <GuideRows name="collection" list={list} navigation={navigation} wrap />
    </View>
  );
};
GuideCollection.navigationOptions = govOptions('我的收藏');
