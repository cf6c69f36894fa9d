import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {currentPlatform} from '../../foundation/platform';
import type {Survey} from '../api/records';
import {wraperHeight} from '../layout';
import type {GovNavigation} from '../routeParams';
import {builtInCover} from './coverImage';
import {DetailStyle} from './DetailStyle';

/** A survey's cover: its picture, or the built-in one, full width. */
export function SurveyCover({
  url,
  width,
  testID,
}: {
  url: string;
  width?: number;
  testID?: string;
}): React.JSX.Element {
  const w = width ?? currentPlatform().width;
  return (
    <Image
      testID={testID}
      source={url ? {uri: url} : builtInCover}
      resizeMode="cover"
      style={{width: w, height: wraperHeight()}}
    />
  );
}

export interface SurveyHeadProps {
  vote: boolean;
  title: string;
  description: string;
  coverUrl?: string;
  /** The ended bar's "查看结果", shown when given. */
  onResults?: () => void;
  /** The results screen shows no cover. */
  noCover?: boolean;
}

/** The top of a survey: the ended bar, the cover, the title, the description, the rule. */
export function SurveyHead({
  vote,
  title,
  description,
  coverUrl,
  onResults,
  noCover,
}: SurveyHeadProps): React.JSX.Element {
  return (
    <View>
      {onResults ? (
        <View style={DetailStyle.topBar} testID="survey.detail.ended">
          <Text style={DetailStyle.textNormal}>
            {vote ? '您所查看的投票已经结束。' : '您所查看的问卷已经结束。'}
          </Text>
          <TouchableOpacity
            testID="survey.detail.results"
            accessibilityRole="button"
            style={DetailStyle.topButton}
            onPress={onResults}>
            <Text style={DetailStyle.topButtonText}>查看结果</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {noCover ? null : (
        <SurveyCover url={coverUrl ?? ''} testID="survey.detail.cover" />
      )}
      <Text style={DetailStyle.title} testID="survey.title">
        {title}
      </Text>
      <Text style={DetailStyle.brief}>{description}</Text>
      <View style={DetailStyle.splitLine} />
    </View>
  );
}

/** What the head's results link opens: the results of a survey whose results are published. */
export function resultsOpener(
  navigation: Pick<GovNavigation, 'navigate'>,
  survey: Survey,
): (() => void) | undefined {
  return survey.status === 'published_results'
    ? () => navigation.navigate('QuestionnaireResults', {surveyId: survey.id})
    : undefined;
}
