/*
 * Lets the user pick candidates in a vote and sends the choice from a button that lives in the
 * screen header, outside this component. The picked ids are kept twice: in state for drawing, and
 * in a ref for the tap and submit handlers. The header is driven through setVoteHeader under the
 * route's key, moving from 'submit' to 'sending' and then to 'none' after success, or back to
 * 'submit' after a failure.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {useSubmitGuard} from '../../foundation/data';
import type {Id, Survey, TopicOption} from '../api/records';
import {communityNumber, postVote} from '../api/surveyApi';
import {CandidateCard} from './CandidateCard';
import {toggleVote, voteBody} from './choiceRules';
import {DetailStyle} from './DetailStyle';
import {showToast} from './showToast';
import {resultsOpener, SurveyHead} from './SurveyHead';
import {
  failToast,
  lockedToast,
  NO_VOTE_TOAST,
  thanksToast,
  voteLimitToast,
} from './toastRules';
import {setVoteHeader} from './voteHeader';
import type {GovNavigation} from '../routeParams';

export interface BallotProps {
  data: TopicOption;
  votedItems: (Id | null)[];
  voting: (id: Id | null) => void;
  testID?: string;
}

/** A candidate with its "投TA一票" / "取消投票" button. */
export function Ballot({
  data,
  votedItems,
  voting,
  testID,
}: BallotProps): React.JSX.Element {
  // Compared by id, so the ids in votedItems must be the option ids themselves, not positions.
  const voted = votedItems.includes(data.id);
  return (
    <CandidateCard
      testID={testID}
      imgUrl={data.img_url}
      title={data.title}
      description={data.description}
      dimmed={voted}
      onPress={() => voting(data.id)}
      footer={
        <Text style={DetailStyle.resultsButton}>
          {voted ? '取消投票' : '投TA一票'}
        </Text>
      }
    />
  );
}

export interface VoteFormProps {
  areaId: unknown;
  content: Survey;
  navigation: GovNavigation;
  /** Whether the header offers "提交" (a processing vote this user may answer). */
  canSubmit: boolean;
}

/** The vote: candidate cards, sent from the header's "提交". */
export function VoteForm({
  areaId,
  content,
  navigation,
  canSubmit,
}: VoteFormProps): React.JSX.Element {
  const [votedIds, setVotedIds] = useState<(Id | null)[]>([]);
  // What the next tap reads, also before the screen has drawn the last one.
  const voted = useRef(votedIds);
  const guard = useSubmitGuard();
  // Only the first topic counts in a vote. Without one, no cards are drawn and no limit applies.
  const topic = content.topics[0];
  const routeKey = navigation.state.key;

  const submit = () => {
    const chosen = voted.current;
    if (chosen.length === 0) {
      showToast(NO_VOTE_TOAST);
      return;
    }
    // Built before the request starts, so taps made during sending do not alter it. It lists every
    // candidate: with 5 and 8 on offer and 8 picked, 5 goes out as is_chosen false.
    const body = voteBody(
      content.id ?? 0,
      content.topics,
      chosen,
      communityNumber(areaId),
    );
    guard.run(
      async alive => {
        setVoteHeader(routeKey, 'sending');
        try {
          await postVote(content.id, body);
        } catch (e) {
          showToast(failToast(e, '提交失败'));
          // The header offers "提交" again, unless the form has gone.
          if (alive()) {
            setVoteHeader(routeKey, 'submit', () => submitRef.current());
          }
          throw e;
        }
        // Clears the button before leaving, so the vote cannot be sent again from the header while
        // the screen closes.
        setVoteHeader(routeKey, 'none');
        showToast(thanksToast(true));
        navigation.goBack();
      },
      {holdOnSuccess: true},
    );
  };
  const submitRef = useRef(submit);
  // Refreshed on every render, so the handler given to the header once still calls the submit that
  // has the current props and guard.
  submitRef.current = submit;

  // The header offers "提交" while the form is shown, and never after it has gone.
  useEffect(() => {
    if (!canSubmit) {
      return undefined;
    }
    setVoteHeader(routeKey, 'submit', () => submitRef.current());
    // Runs on unmount and also when canSubmit or the route key changes, clearing the header under
    // the old key.
    return () => setVoteHeader(routeKey, 'none');
  }, [canSubmit, routeKey]);

  const changeVote = (id: Id | null) => {
    const locked = lockedToast(content);
    if (locked) {
      showToast(locked);
      return;
    }
    // With a limit of 2 and [5, 8] picked, tapping 9 returns 'limit' and changes nothing, while
    // tapping 5 gives [8]. Unpicking is tested first, so it works at the limit too.
    const change = toggleVote(voted.current, id, topic?.max_choice);
    if (change.kind === 'limit') {
      showToast(voteLimitToast(change.max));
      return;
    }
    voted.current = change.votedIds;
    setVotedIds(change.votedIds);
  };

  const ended = resultsOpener(navigation, content);

  return (
    <ScrollView style={DetailStyle.container} testID="survey.vote">
      <SurveyHead
        vote
        title={content.title}
        description={content.description}
        coverUrl={content.cover_url}
        onResults={ended}
      />
      <View style={DetailStyle.voteContainer}>
        {(topic?.options ?? []).map((o, k) => (
          <Ballot
            key={String(o.id ?? '#' + k)}
            testID={`survey.vote.candidate.${k + 1}`}
            data={o}
            votedItems={votedIds}
            voting={changeVote}
          />
        ))}
      </View>
    </ScrollView>
  );
}
