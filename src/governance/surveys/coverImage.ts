import type {ImageSourcePropType} from 'react-native';

/** The built-in cover of a survey without a cover picture (a native asset on phones). */
export const builtInCover: ImageSourcePropType = require('./images/survey-cover.png');
