/*
 * Shows surveys as lists on two screens that share SurveyList and differ in where their pages come
 * from. The tabbed screen turns the selected tab index into a status, and that status into both a
 * page loader and a list key; the other passes getMySurveyList with a fixed key.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Tabs} from '../../components/kit/Tabs';
import {getMySurveyList, getSurveysList} from '../api/surveyApi';
import {govOptions} from '../common/header';
import {ACCENT_RED} from './DetailStyle';
import {SurveyList} from './SurveyList';
import type {GovScreen} from '../routeParams';

/**
 * The array order is the tab order, and the screen state holds an index into it, so index 1
 * selects "stopped". The list must never be empty, since index 0 is read on the first render.
 */
export const SURVEY_TABS = [
  {title: '收集中', status: 'processing'},
  {title: '停止', status: 'stopped'},
  {title: '已发布', status: 'published_results'},
];

/** The surveys by status, one tab per status. */
export const Questionnaire: GovScreen<'Questionnaire'> = ({navigation}) => {
  const [tab, setTab] = useState(0);
  const status = SURVEY_TABS[tab].status;
  // Memoised on status so the loader keeps its identity across renders of one tab and changes
  // together with listKey when the tab changes.
  const fetchPage = useCallback(
    (page: number) => getSurveysList(page, status),
    [status],
  );
  return (
    <View style={styles.fill}>
      <Tabs
        testID="survey.list.tabs"
        tabs={SURVEY_TABS}
        page={tab}
        onChange={(_t, i) => setTab(i)}
        tabBarActiveTextColor={ACCENT_RED}
        tabBarInactiveTextColor="#333333"
        tabBarUnderlineStyle={{backgroundColor: ACCENT_RED}}
      />
      <SurveyList
        testID="survey.list"
        listKey={status}
        fetchPage={fetchPage}
        navigation={navigation}
      />
    </View>
  );
};

Questionnaire.navigationOptions = govOptions('问卷投票');

/** The surveys this user has answered. */
export const QuestionnaireMyCenter: GovScreen<'QuestionnaireMyCenter'> = ({
  navigation,
}) => (
  <View style={styles.fill}>
    <SurveyList
      testID="survey.mine"
      listKey="mine"
      fetchPage={getMySurveyList}
      navigation={navigation}
    />
  </View>
);

QuestionnaireMyCenter.navigationOptions = govOptions('我的投票');

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#F5F5F5'},
});
