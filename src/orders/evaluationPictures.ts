import type {ImageSourcePropType} from 'react-native';

/** The sample evaluation's pictures; they ship with the app. */
export const evaluationPictures: ImageSourcePropType[] = [
  require('./images/evaluation-1.png'),
  require('./images/evaluation-2.png'),
  require('./images/evaluation-3.png'),
  require('./images/evaluation-4.png'),
];
