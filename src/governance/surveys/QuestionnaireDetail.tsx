/*
 * Loads one survey by its route id and hands it to a vote form or a questionnaire form, picked by
 * the tag_type in the loaded data. The load status drives the rest: a loading toast, then a notice
 * or failure toast from an effect, and an empty container until data is there. The header title
 * instead reads tag_type from the route parameters, so it is known before the load ends, and
 * callers must pass the survey's real type.
 */
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {useLoad} from '../../foundation/data';
import {getSurvey} from '../api/surveyApi';
import {govOptions} from '../common/header';
import {LoadFailed} from '../common/LoadState';
import {DetailStyle} from './DetailStyle';
import {showToast, useLoadingToast} from './showToast';
import {SurveyForm} from './SurveyForm';
import {failToast, loadedToast} from './toastRules';
import {VoteForm} from './VoteForm';
import {VoteHeaderRight} from './voteHeader';
import type {GovScreen} from '../routeParams';

/** Answering one questionnaire or vote (route parameters `id`, `tag_type`). */
export const QuestionnaireDetail: GovScreen<'QuestionnaireDetail'> = ({
  navigation,
  screenProps,
}) => {
  const id = navigation.state.params?.id;
  // Compared with undefined and null rather than tested for truth, so an id of 0 still gives the
  // key "0".
  const load = useLoad(
    id === undefined || id === null ? null : String(id),
    () => getSurvey(id),
  );

  useLoadingToast(load.status);

  useEffect(() => {
    if (load.status === 'ok' && load.data) {
      const notice = loadedToast(load.data);
      if (notice) {
        showToast(notice);
      }
    } else if (load.status === 'error') {
      showToast(failToast(load.error, '加载失败'));
    }
  }, [load.status, load.data, load.error]);

  const survey = load.status === 'ok' ? load.data : undefined;
  if (!survey) {
    return (
      <View style={DetailStyle.container} testID="survey.detail.empty">
        {load.status === 'error' ? (
          <LoadFailed testID="survey.detail.failed" onRetry={load.reload} />
        ) : null}
      </View>
    );
  }
  // Submitting a vote needs both conditions: with can_user_post true and status "stopped",
  // canSubmit is false.
  if (survey.tag_type === 'vote') {
    return (
      <VoteForm
        areaId={screenProps.areaId}
        content={survey}
        navigation={navigation}
        canSubmit={survey.can_user_post && survey.status === 'processing'}
      />
    );
  }
  return (
    <SurveyForm
      areaId={screenProps.areaId}
      content={survey}
      navigation={navigation}
    />
  );
};

QuestionnaireDetail.navigationOptions = govOptions(
  navigation =>
    navigation.state.params?.tag_type === 'survey' ? '问卷详情' : '投票页面',
  navigation => ({
    headerRight: <VoteHeaderRight routeKey={navigation.state.key} />,
  }),
);
