import type {ImageSourcePropType} from 'react-native';
import picture1 from './images/evaluation-1.png?url';
import picture2 from './images/evaluation-2.png?url';
import picture3 from './images/evaluation-3.png?url';
import picture4 from './images/evaluation-4.png?url';

/** The sample evaluation's pictures; they ship with the app (bundled files of this page). */
export const evaluationPictures: ImageSourcePropType[] = [
  picture1,
  picture2,
  picture3,
  picture4,
].map(uri => ({uri}));
