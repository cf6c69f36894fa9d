import type {Id} from '../api/records';
import {getColors} from './DetailStyle';

/** What the result charts receive, one per choice of a topic. */
export interface ChartItem {
  /** The number of choosers. */
  data: number;
  /** The share as the service gives it. */
  percent: number;
  label: string;
  color: string;
}

/** What the results read of one choice's result. */
export interface ChoiceResultShape {
  id?: Id | null;
  count?: number | null;
  percentage?: number | null;
  choice_title?: string | null;
}

/** What the results read of one topic's result. */
export interface TopicResultShape {
  id?: Id | null;
  type?: string;
  topic_title?: string | null;
  choice_results?: ChoiceResultShape[] | null;
}

export interface OptionShape {
  id: Id | null;
  title?: string | null;
  description?: string | null;
  img_url?: string | null;
}

function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * The chart items of one topic: the choices of its result (the last one with
 * the topic's id), coloured by position. No result or no choices: none.
 */
export function chartItems(
  results: TopicResultShape[],
  topicId: Id | null | undefined,
  colorOf: (index: number) => string = getColors,
): ChartItem[] {
  let found: TopicResultShape | undefined;
  for (const r of results) {
    if (r.id === topicId) {
      found = r;
    }
  }
  const choices = Array.isArray(found?.choice_results) ? found.choice_results : [];
  return choices.map((c, i) => ({
    data: num(c.count),
    percent: num(c.percentage),
    label: text(c.choice_title),
    color: colorOf(i),
  }));
}

export interface ShownTopic {
  /** Counted over the shown topics, from 1. */
  number: number;
  title: string;
  /** Single choice: a pie; multiple choice: bars; another kind: no chart. */
  chart: 'pie' | 'bars' | null;
  items: ChartItem[];
}

/**
 * The questionnaire's result blocks: every choice topic (free text has no
 * chart) in the results' order, single choice as a pie, multiple as bars.
 * The colours are drawn here, once, so every redraw shows the same ones.
 */
export function shownTopics(
  results: TopicResultShape[],
  colorOf: (index: number) => string = getColors,
): ShownTopic[] {
  return results
    .filter(r => r.type !== 'question')
    .map((r, i) => ({
      number: i + 1,
      title: text(r.topic_title),
      chart:
        r.type === 'single' ? 'pie' : r.type === 'multiple' ? 'bars' : null,
      items: chartItems(results, r.id, colorOf),
    }));
}

/** A candidate's description on its result card: up to 29 characters whole. */
export function shortDescription(description: unknown): string {
  const chars = Array.from(text(description));
  return chars.length < 30 ? chars.join('') : chars.slice(0, 30).join('') + '...';
}

export interface VoteCard {
  id: Id | null;
  img_url: string;
  title: string;
  description: string;
  count: number;
}

/** A vote's result cards, in the results' order; a result without its option has none. */
export function voteCards(
  choices: ChoiceResultShape[] | null | undefined,
  options: OptionShape[] | null | undefined,
): VoteCard[] {
  const list = Array.isArray(options) ? options : [];
  const out: VoteCard[] = [];
  for (const c of Array.isArray(choices) ? choices : []) {
    const o = list.find(x => x.id === c.id);
    if (o) {
      out.push({
        id: o.id,
        img_url: text(o.img_url),
        title: text(o.title),
        description: shortDescription(o.description),
        count: num(c.count),
      });
    }
  }
  return out;
}

/** What the results read of the statistics answer. */
export interface StatisticsShape {
  survey?: {
    title?: string | null;
    topics?: {options?: OptionShape[] | null}[] | null;
  } | null;
  description?: string | null;
  tag_type?: string | null;
  results?: TopicResultShape[] | null;
}

export interface ResultsView {
  title: string;
  description: string;
  vote: boolean;
  /** A vote's candidate cards. */
  cards: VoteCard[];
  /** A questionnaire's result blocks, coloured. */
  topics: ShownTopic[];
}

/**
 * What the results screen draws of one statistics answer. Built once per
 * load, so the random colours stay the same on every redraw.
 */
export function resultsView(
  stats: StatisticsShape,
  colorOf: (index: number) => string = getColors,
): ResultsView {
  const vote = stats.tag_type === 'vote';
  const results = Array.isArray(stats.results) ? stats.results : [];
  const topics = Array.isArray(stats.survey?.topics) ? stats.survey.topics : [];
  return {
    title: text(stats.survey?.title),
    description: text(stats.description),
    vote,
    cards: vote ? voteCards(results[0]?.choice_results, topics[0]?.options) : [],
    topics: vote ? [] : shownTopics(results, colorOf),
  };
}
