/*
 * Loads a survey's results and draws them as candidate cards or as topic charts, depending on the
 * vote flag of the prepared view. The raw answer is turned into that view inside the loader, so
 * rendering only reads finished data. Until a view exists an empty container is shown, with a
 * retry after a failure.
 */
import React, {useEffect} from 'react';
import {ScrollView, View} from 'react-native';
import {useLoad} from '../../foundation/data';
import {getResults} from '../api/surveyApi';
import {govOptions} from '../common/header';
import {LoadFailed} from '../common/LoadState';
import {DetailStyle} from './DetailStyle';
import {SurveyChart, VoteChart} from './ResultCharts';
import {resultsView} from './resultRules';
import {showToast, useLoadingToast} from './showToast';
import {SurveyHead} from './SurveyHead';
import {failToast} from './toastRules';
import type {GovScreen} from '../routeParams';

/** A survey's results (route parameter `surveyId`). */
export const QuestionnaireResults: GovScreen<'QuestionnaireResults'> = ({
  navigation,
}) => {
  const surveyId = navigation.state.params?.surveyId as
    string | number | undefined;
  // Colours worked out during rendering could change on every pass, because getColors draws a
  // random one from the fifth position on. A reload runs the loader again and may therefore change
  // them.
  const load = useLoad(
    surveyId === undefined || surveyId === null ? null : String(surveyId),
    // The view, with its colours, is built here: once per load.
    async () => resultsView((await getResults(surveyId)).data),
  );

  useLoadingToast(load.status);

  // Kept in an effect so that a re-render with the same status and error does not repeat the
  // toast.
  useEffect(() => {
    if (load.status === 'error') {
      showToast(failToast(load.error, '加载失败'));
    }
  }, [load.status, load.error]);

  const view = load.status === 'ok' ? load.data : undefined;
  if (!view) {
    return (
      <View style={DetailStyle.container} testID="survey.results.empty">
        {load.status === 'error' ? (
          <LoadFailed testID="survey.results.failed" onRetry={load.reload} />
        ) : null}
      </View>
    );
  }
  return (
    <ScrollView style={DetailStyle.container} testID="survey.results">
      <SurveyHead
        noCover
        vote={view.vote}
        title={view.title}
        description={view.description}
      />
      {view.vote ? (
        <VoteChart cards={view.cards} />
      ) : (
        <SurveyChart topics={view.topics} />
      )}
      <View style={DetailStyle.bottomWhiteSpace} />
    </ScrollView>
  );
};

QuestionnaireResults.navigationOptions = govOptions('查看结果');
