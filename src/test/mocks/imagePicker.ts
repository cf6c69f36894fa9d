// The camera and album of react-native-image-picker for Jest: each call
// answers what a test queued with `mockResolvedValueOnce`, else a cancel.
import type {
  ImagePickerResponse,
  launchCamera as LaunchCamera,
  launchImageLibrary as LaunchImageLibrary,
} from 'react-native-image-picker';

const cancelled = async (): Promise<ImagePickerResponse> => ({didCancel: true});

export const launchCamera = jest.fn<
  ReturnType<typeof LaunchCamera>,
  Parameters<typeof LaunchCamera>
>(cancelled);
export const launchImageLibrary = jest.fn<
  ReturnType<typeof LaunchImageLibrary>,
  Parameters<typeof LaunchImageLibrary>
>(cancelled);

/** Back to answering a cancel, with no calls recorded. */
export function resetImagePicker(): void {
  launchCamera.mockReset().mockImplementation(cancelled);
  launchImageLibrary.mockReset().mockImplementation(cancelled);
}
