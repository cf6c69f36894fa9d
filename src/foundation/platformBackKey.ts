import {BackHandler} from 'react-native';

/** Subscribes to the platform's hardware back key. */
export function subscribePlatformBackKey(onPress: () => boolean): {
  remove: () => void;
} {
  return BackHandler.addEventListener('hardwareBackPress', onPress);
}
