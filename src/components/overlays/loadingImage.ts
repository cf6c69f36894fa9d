import type {ImageSourcePropType} from 'react-native';

/** The turning mark of the loading overlay, a native asset on phones. */
export const loadingImage: ImageSourcePropType = require('./loading.png');
