import type {ImageSourcePropType} from 'react-native';
import url from './loading.png?url';

/** The turning mark of the loading overlay, a bundled file in the browser. */
export const loadingImage: ImageSourcePropType = {
  uri: url,
  width: 64,
  height: 64,
};
