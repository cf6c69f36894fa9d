import {StyleSheet} from 'react-native';

export const ACCENT_RED = '#FF4B52';
export const VOTE_BLUE = '#1F8CEB';
export const VOTED_GREY = '#999999';

/** The survey detail's and the results' styles. */
export const DetailStyle = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#fff'},
  // A topic of the form and of the results, with its title.
  topic: {paddingTop: 15},
  topicTitle: {
    fontSize: 15,
    color: '#333333',
    paddingHorizontal: 15,
    paddingBottom: 6,
  },
  // The ended bar.
  topBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  textNormal: {fontSize: 14, color: '#333333', flexShrink: 1},
  topButton: {
    width: 85,
    height: 26,
    borderRadius: 13,
    backgroundColor: ACCENT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topButtonText: {fontSize: 12, color: '#fff'},
  // Title, description, rule.
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  brief: {
    fontSize: 13,
    color: '#666666',
    paddingHorizontal: 15,
    paddingVertical: 10,
    lineHeight: 20,
  },
  splitLine: {height: 1, backgroundColor: '#EEEEEE'},
  // Candidate cards, two a row.
  voteContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 5,
    paddingTop: 10,
  },
  voteWrapper: {width: '50%', padding: 5},
  voteCoverWrapper: {
    height: 130,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  voteCover: {width: '100%', height: 130},
  voteBorder: {
    height: 100,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#EEEEEE',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  voteDescription: {height: 60, fontSize: 12, color: '#999999', marginTop: 4},
  voteButton: {
    height: 40,
    backgroundColor: VOTE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  votedButton: {backgroundColor: VOTED_GREY},
  // Result texts.
  resultsTitleText: {fontSize: 15, color: '#333333'},
  resultsSubText: {fontSize: 14, color: '#999999'},
  resultsButton: {fontSize: 15, color: '#fff', textAlign: 'center'},
  bottomWhiteSpace: {height: 60},
  headerRightText: {fontSize: 15, color: '#333333', paddingHorizontal: 15},
});

/** The first four colours of a result chart, in order. */
export const chartColors = ['#1F8CEB', '#00BEFF', '#DBECF8', '#FFAD25'];

/**
 * The colour of position `index` of a chart: the chart colours for 0 to 3,
 * any other position a random colour, drawn anew on every call.
 */
export function getColors(
  index: number,
  random: () => number = Math.random,
): string {
  if (Number.isInteger(index) && index >= 0 && index < chartColors.length) {
    return chartColors[index];
  }
  const n = Math.floor(random() * 0xffffff);
  return '#' + n.toString(16).padStart(6, '0');
}
