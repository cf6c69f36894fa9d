/*
 * Renders prepared survey results, either as numbered topics with a pie or bars, or as a
 * row-wrapped set of candidate cards. The items arrive ready to draw, so these components only
 * choose a layout and pass the data on to Pie, Bar or CandidateCard.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Bar} from './charts/Bar';
import {Pie} from './charts/Pie';
import {CandidateCard} from './CandidateCard';
import {DetailStyle} from './DetailStyle';
import type {ChartItem, ShownTopic, VoteCard} from './resultRules';

/** A multiple-choice topic: per choice its label and count, and its bar. */
export function ResultBar({
  data,
  testID,
}: {
  data?: ChartItem[] | null;
  testID?: string;
}): React.JSX.Element | null {
  // Missing and empty data both draw nothing, not even the padded wrapper. ResultPie differs: it
  // hands such data on to Pie.
  if (!data || data.length === 0) {
    return null;
  }
  return (
    <View style={styles.bars} testID={testID}>
      {data.map((item, k) => (
        <View key={k}>
          <Text style={DetailStyle.resultsTitleText}>
            {item.label}
            <Text style={DetailStyle.resultsSubText}>({item.data}人)</Text>
          </Text>
          <Bar data={item} testID={testID ? `${testID}.${k + 1}` : undefined} />
        </View>
      ))}
    </View>
  );
}

/** A single-choice topic: its choices as one pie. */
export function ResultPie({
  data,
  testID,
}: {
  data?: ChartItem[] | null;
  testID?: string;
}): React.JSX.Element {
  return <Pie data={data} testID={testID} />;
}

/** A questionnaire's results: each choice topic, numbered, with its chart. */
export function SurveyChart({
  topics,
}: {
  topics: ShownTopic[];
}): React.JSX.Element {
  return (
    <View>
      {topics.map(t => {
        // The chart's suffix builds on this id: for topic 2 shown as bars, the first bar becomes
        // "survey.results.topic.2.bars.1". A chart kind other than "pie" or "bars" leaves just the
        // title.
        const id = `survey.results.topic.${t.number}`;
        return (
          <View key={t.number} style={DetailStyle.topic} testID={id}>
            <Text style={DetailStyle.topicTitle}>
              {t.number}、{t.title}
            </Text>
            {t.chart === 'pie' ? (
              <ResultPie data={t.items} testID={id + '.pie'} />
            ) : t.chart === 'bars' ? (
              <ResultBar data={t.items} testID={id + '.bars'} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** A vote's results: the candidate cards with their votes. */
export function VoteChart({cards}: {cards: VoteCard[]}): React.JSX.Element {
  // No onPress is passed, so the card's bar is a plain view showing the count. A card without an
  // id gets a key such as "#0", which differs from the key "0" of a numeric id 0.
  return (
    <View style={DetailStyle.voteContainer}>
      {cards.map((c, k) => (
        <CandidateCard
          key={String(c.id ?? '#' + k)}
          testID={`survey.results.candidate.${k + 1}`}
          imgUrl={c.img_url}
          title={c.title}
          description={c.description}
          footer={<Text style={DetailStyle.resultsButton}>{c.count}票</Text>}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: {paddingHorizontal: 15},
});
