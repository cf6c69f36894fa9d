/*
 * Renders a questionnaire and holds the user's answers as an array of drafts, one per topic and
 * matched to the topics by position. The form builds the drafts when it mounts and passes each
 * topic its own draft with callbacks already bound to that topic's index. A tap or typed text
 * first goes through mayAnswer, then replaces the draft array by way of the pure functions in
 * choiceRules. Submitting checks that array, posts it under the submit guard and leaves the screen
 * on success.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, Text, View} from 'react-native';
import {useSubmitGuard} from '../../foundation/data';
import {isIOS} from '../../foundation/platform';
import type {Survey, Topic, TopicDraft} from '../api/records';
import {communityNumber, postSurvey} from '../api/surveyApi';
import {BottomButton} from '../../components/basic/BottomButton';
import {
  allAnswered,
  initialDrafts,
  isChoiceDisabled,
  multipleLimit,
  setBlank,
  toggleChoice,
} from './choiceRules';
import {ChoiceItem} from './ChoiceItem';
import {DetailStyle} from './DetailStyle';
import {showToast} from './showToast';
import {resultsOpener, SurveyHead} from './SurveyHead';
import {
  failToast,
  lockedToast,
  thanksToast,
  UNANSWERED_TOAST,
} from './toastRules';
import type {GovNavigation} from '../routeParams';

export interface SurveyTopicProps {
  /** Position from 1. */
  index: number;
  topic: Topic;
  /**
   * Undefined when the user may not answer, since the form then holds no drafts; the topic still
   * renders, with nothing checked.
   */
  draft: TopicDraft | undefined;
  changeQuestion: (optionIndex: number) => void;
  changeBlank: (optionIndex: number, text: string) => void;
}

/** One numbered topic with its options. */
export function SurveyTopic({
  index,
  topic,
  draft,
  changeQuestion,
  changeBlank,
}: SurveyTopicProps): React.JSX.Element {
  // With max_choice 2, the remaining options become disabled once two are chosen; with max_choice
  // 0 and four options the limit is 4.
  const limit = multipleLimit(topic);
  const id = `survey.topic.${index}`;
  return (
    <View style={DetailStyle.topic} testID={id}>
      <Text style={DetailStyle.topicTitle}>
        {index}、{topic.title}
        {topic.type === 'multiple' ? '（多选）' : ''}
      </Text>
      {topic.options.map((o, k) => {
        const choice = draft?.choices[k];
        const checked = !!choice?.is_chosen;
        return (
          <ChoiceItem
            key={String(o.id ?? '#' + k)}
            testID={`${id}.option.${k + 1}`}
            type={topic.type}
            label={o.title}
            checked={checked}
            disabled={isChoiceDisabled(topic.type, limit, draft, checked)}
            custom={o.is_custom}
            maxLength={o.character_number}
            blank={choice?.blank ?? ''}
            onChange={() => changeQuestion(k)}
            onBlank={text => changeBlank(k, text)}
          />
        );
      })}
    </View>
  );
}

/** On iOS the form moves up above the keyboard while it shows. */
function useKeyboardLift(scroll: React.RefObject<ScrollView | null>): void {
  useEffect(() => {
    if (!isIOS()) {
      return undefined;
    }
    // A keyboard 300 high scrolls the form to offset 330. The ref is read when the event arrives,
    // so an unmounted scroll view is simply skipped.
    const show = Keyboard.addListener('keyboardDidShow', e => {
      scroll.current?.scrollTo({
        y: e.endCoordinates.height + 30,
        animated: true,
      });
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({y: 0, animated: true});
    });
    // Both subscriptions outlive the component unless they are removed here.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [scroll]);
}

export interface SurveyFormProps {
  areaId: unknown;
  content: Survey;
  navigation: GovNavigation;
}

/** The questionnaire: numbered topics of single, multiple or free-text answers. */
export function SurveyForm({
  areaId,
  content,
  navigation,
}: SurveyFormProps): React.JSX.Element {
  // The initialiser runs on mount only, so a later change of the content prop does not rebuild the
  // drafts.
  const [drafts, setDrafts] = useState<TopicDraft[]>(() =>
    initialDrafts(content.topics, content.can_user_post),
  );
  const guard = useSubmitGuard();
  const scroll = useRef<ScrollView>(null);
  useKeyboardLift(scroll);

  /** May this user change the answer? Otherwise says why not. */
  const mayAnswer = (): boolean => {
    // Locked options are not disabled, because without drafts isChoiceDisabled returns false; the
    // tap therefore gets here and the user sees the reason.
    const locked = lockedToast(content);
    if (locked) {
      showToast(locked);
      return false;
    }
    return true;
  };

  const submit = () => {
    if (guard.pending) {
      return;
    }
    if (!allAnswered(drafts)) {
      showToast(UNANSWERED_TOAST);
      return;
    }
    // Edits made while the request runs create new arrays, so what is being sent does not change.
    const sent = drafts;
    guard.run(
      async () => {
        try {
          await postSurvey(communityNumber(areaId), content.id, sent);
        } catch (e) {
          showToast(failToast(e, '提交失败'));
          // Rethrowing lets the guard see the failure, and keeps the thanks toast and goBack from
          // running.
          throw e;
        }
        showToast(thanksToast(false));
        navigation.goBack();
      },
      {holdOnSuccess: true},
    );
  };

  // Undefined unless the status is published_results, so a merely stopped survey shows no ended
  // bar.
  const ended = resultsOpener(navigation, content);

  return (
    <View style={DetailStyle.container}>
      <ScrollView ref={scroll} testID="survey.form">
        <SurveyHead
          vote={false}
          title={content.title}
          description={content.description}
          coverUrl={content.cover_url}
          onResults={ended}
        />
        {content.topics.map((t, i) => (
          <SurveyTopic
            key={String(t.id ?? '#' + i)}
            index={i + 1}
            topic={t}
            draft={drafts[i]}
            changeQuestion={k => {
              if (mayAnswer()) {
                // The updater form applies each tap to the latest drafts, even when two arrive
                // before a redraw. In a single-choice topic with option 0 chosen, tapping option 2
                // clears 0 and chooses 2.
                setDrafts(d => toggleChoice(d, i, k, t.type === 'single'));
              }
            }}
            changeBlank={(k, text) => {
              if (mayAnswer()) {
                setDrafts(d => setBlank(d, i, k, text));
              }
            }}
          />
        ))}
        <View style={DetailStyle.bottomWhiteSpace} />
      </ScrollView>
      {content.can_user_post ? (
        <BottomButton
          testID="survey.form.submit"
          disabled={guard.pending}
          onClick={submit}>
          {guard.pending ? '提交中...' : '提交'}
        </BottomButton>
      ) : null}
    </View>
  );
}
