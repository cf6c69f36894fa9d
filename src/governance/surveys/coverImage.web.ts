import type {ImageSourcePropType} from 'react-native';
import url from './images/survey-cover.png?url';

/** The built-in cover of a survey without a cover picture (a bundled file in the browser). */
export const builtInCover: ImageSourcePropType = {uri: url, width: 460, height: 200};
