/*
 * Shows the publicity documents under category tabs and opens the tapped one. The categories load
 * first; the chosen tab's id then forms the list's key, which starts the paged load. A tap sends
 * the detail call and hands the file address to openDocument, under a guard shared by the rows. If
 * the categories fail, there are neither tabs nor a list, just the failure toast.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {ListItem} from '../../components/kit/List';
import {useLoad, usePagedList, useSubmitGuard} from '../../foundation/data';
import * as workApi from '../api/workApi';
import type {WorkDocument} from '../api/records';
import {CategoryTabs, withAll} from '../common/CategoryTabs';
import {govOptions} from '../common/header';
import {PagedRows, useLoadFeedback} from '../common/PagedRows';
import {openDocument} from './stepToPage';
import type {GovScreen} from '../routeParams';

export const EM2 = '\u2003\u2003';

/** The publicity documents by category. */
export const Affair: GovScreen<'Affair'> = ({navigation}) => {
  const categories = useLoad('work-categories', workApi.getCategories);
  useLoadFeedback(categories.status, categories.error);
  // Stays empty until the categories are loaded, which holds back both the tab bar and the list.
  const tabs =
    categories.status === 'ok' ? withAll(categories.data?.items) : [];
  const [index, setIndex] = useState(0);
  // The first page follows the categories without a loading toast of its
  // own; a chosen tab loads with one.
  const [tabChosen, setTabChosen] = useState(false);
  const categoryId = tabs[index]?.id ?? '';
  // A null key means no list request yet. Afterwards the key names the category, for example
  // "work:2", so changing the tab starts a new list at page 0 and a late answer for the old key is
  // dropped.
  const list = usePagedList<WorkDocument>({
    key: tabs.length > 0 ? 'work:' + String(categoryId) : null,
    pageSize: workApi.final_page_size,
    fetchPage: page => workApi.getWorkList(page, categoryId),
    rule: 'governance',
  });
  const opening = useSubmitGuard();

  const open = (doc: WorkDocument) =>
    // The detail call counts the reading; its answer is not needed.
    openDocument(opening, navigation, doc.file_url, 'affair', () => {
      // Not awaited, and its failure is swallowed, so a failed count neither delays nor blocks the
      // opening.
      workApi.getWorkInfo(doc.id).catch(() => undefined);
    });

  return (
    <View style={{flex: 1, backgroundColor: '#fff'}}>
      <CategoryTabs
        testID="gov.affair.tabs"
        tabs={tabs}
        index={index}
        onChange={i => {
          setTabChosen(true);
          setIndex(i);
        }}
      />
      {tabs.length > 0 ? (
        <PagedRows
          testID="gov.affair.list"
          list={list}
          loadingToast={tabChosen}
          keyOf={(d, i) => String(d.id ?? 'i' + i)}
          renderRow={d => (
            <ListItem
              testID={`gov.affair.row.${d.id}`}
              arrow="horizontal"
              onPress={() => open(d)}
              brief={`${d.publisher}${EM2}阅读数：${d.read_count}`}>
              {d.title}
            </ListItem>
          )}
        />
      ) : null}
    </View>
  );
};
Affair.navigationOptions = govOptions('政务公开');
