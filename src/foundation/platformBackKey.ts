import {BackHandler} from 'react-native';

/** Subscribes to the platform's hardware back key. */
export function subscribePlatformBackKey(onPress: () => boolean): {
  remove: () => void;
} {
  return BackHandler.addEventListener('hardwareBackPress', onPress);
}

/** The platform's own handling of a back press (on Android the host's). */
export function exitToPlatform(): void {
  BackHandler.exitApp();
}
