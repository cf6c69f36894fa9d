/*
 * Shows surveys page by page and turns the paging status into toasts. The paged list hook owns the
 * rows, status and error; one effect holds a loading toast while a page is on its way, and another
 * reports a failure. The caller decides what is listed through listKey and fetchPage, which must
 * change together.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {PagedListView} from '../../components/list/PagedListView';
import {usePagedList} from '../../foundation/data';
import type {PagedResult} from '../../foundation/http/types';
import type {Survey} from '../api/records';
import {final_page_size} from '../api/surveyApi';
import {showToast} from './showToast';
import {SurveyItem} from './SurveyItem';
import {failToast} from './toastRules';
import type {GovNavigation} from '../routeParams';

export interface SurveyListProps {
  /** What the list shows (a status, "mine"); a new key loads its first page. */
  listKey: string;
  fetchPage: (page: number) => Promise<PagedResult<Survey>>;
  navigation: GovNavigation;
  testID: string;
}

/** A paged list of survey cards; a card opens the survey. */
export function SurveyList({
  listKey,
  fetchPage,
  navigation,
  testID,
}: SurveyListProps): React.JSX.Element {
  const list = usePagedList<Survey>({
    key: listKey,
    pageSize: final_page_size,
    fetchPage: page => fetchPage(page),
    rule: 'governance',
  });

  // A first page or a next page shows the loading toast; a pull its indicator.
  const busy = list.status === 'loading' || list.status === 'loadingMore';
  // showToast returns the hide function, which becomes the effect's cleanup. The toast has
  // duration 0, so only that cleanup, run when busy turns false or the list unmounts, takes it
  // down.
  useEffect(() => {
    if (!busy) {
      return undefined;
    }
    return showToast({kind: 'loading', text: '', duration: 0, mask: true});
  }, [busy]);

  // Depending on the error as well as the status reports a new error object even if the status
  // stays 'error'.
  useEffect(() => {
    if (list.status === 'error') {
      showToast(failToast(list.error, '加载失败'));
    }
  }, [list.status, list.error]);

  // Row keys carry a prefix so that ids and positions cannot collide: id 7 gives 's7', a null id
  // at index 2 gives '#2'.
  return (
    <View style={styles.fill}>
      <PagedListView
        testID={testID}
        list={list}
        keyOf={(s, i) => (s.id === null ? '#' + i : 's' + String(s.id))}
        renderRow={(item, index) => (
          <SurveyItem
            item={item}
            testID={`${testID}.item.${index}`}
            onPress={() =>
              navigation.navigate('QuestionnaireDetail', {
                id: item.id,
                tag_type: item.tag_type,
              })
            }
          />
        )}
        footer={<View style={styles.foot} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#F5F5F5'},
  foot: {height: 10},
});
