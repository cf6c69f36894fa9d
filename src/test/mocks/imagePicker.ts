// The camera and album of react-native-image-picker for Jest, as its native
// sides answer. Each call answers what a test queued (`mockResolvedValueOnce`
// and the like), else a cancel, but first does what the package does before
// it opens anything: Android's camera answers "others" with the package's
// camera-permission message while the host declares CAMERA and it is not
// granted (see ./permissionsAndroid), and options that the native side cannot
// read (a key holding undefined, a value of the wrong type) are refused: the
// launch rejects and the fault is kept, so that the test fails even when the
// app swallows the rejection (on a phone the launch dies).
import type {
  ImagePickerResponse,
  launchCamera as LaunchCamera,
  launchImageLibrary as LaunchImageLibrary,
} from 'react-native-image-picker';
import {nativeOptionsError} from '../../foundation/host/pickerNativeCheck';
import {isAndroid} from '../../foundation/platform';
import {permissions} from './permissionsAndroid';

/** Utils.cameraPermissionDescription of the package's Android side. */
export const CAMERA_PERMISSION_DESCRIPTION =
  'This library does not require Manifest.permission.CAMERA, if you add this permission in manifest then you have to obtain the same.';

const CAMERA = 'android.permission.CAMERA';

type Launch = typeof LaunchCamera & typeof LaunchImageLibrary;
type Options = Parameters<Launch>[0];

const cancelled = async (): Promise<ImagePickerResponse> => ({didCancel: true});

let faults: string[] = [];

/**
 * One launch function: a jest mock whose calls the tests read, and whose
 * answers they queue as on any mock; the queued answers only follow the
 * package's own checks.
 */
function launcher(source: 'camera' | 'album') {
  const answers = jest.fn<Promise<ImagePickerResponse>, [Options]>(cancelled);
  const launch = jest.fn<Promise<ImagePickerResponse>, [Options]>(
    async options => {
      if (
        source === 'camera' &&
        isAndroid() &&
        permissions.grantOf(CAMERA) !== 'undeclared' &&
        permissions.grantOf(CAMERA) !== 'granted'
      ) {
        // ImagePickerModuleImpl.launchCamera: before the options are read.
        return {
          errorCode: 'others',
          errorMessage: CAMERA_PERMISSION_DESCRIPTION,
        };
      }
      const error = nativeOptionsError(options);
      if (error) {
        faults.push(`launch ${source}: ${error.name}: ${error.message}`);
        throw error;
      }
      return answers(options);
    },
  );
  const own = {
    mockReset: launch.mockReset,
    mockImplementation: launch.mockImplementation,
  };
  // The queued answers go to `answers`; the checks stay in front of them.
  return Object.assign(launch, {
    mockImplementation: (fn: (o: Options) => Promise<ImagePickerResponse>) => {
      answers.mockImplementation(fn);
      return launch;
    },
    mockImplementationOnce: (
      fn: (o: Options) => Promise<ImagePickerResponse>,
    ) => {
      answers.mockImplementationOnce(fn);
      return launch;
    },
    mockReset: () => {
      const impl = launch.getMockImplementation();
      own.mockReset();
      own.mockImplementation(impl!);
      answers.mockReset().mockImplementation(cancelled);
      return launch;
    },
  });
}

export const launchCamera = launcher(
  'camera',
) as unknown as jest.MockedFunction<typeof LaunchCamera>;
export const launchImageLibrary = launcher(
  'album',
) as unknown as jest.MockedFunction<typeof LaunchImageLibrary>;

/** The refused launches since the last call, and forgets them. */
export function takeOptionFaults(): string[] {
  const taken = faults;
  faults = [];
  return taken;
}

/** Back to answering a cancel, with no calls recorded. */
export function resetImagePicker(): void {
  launchCamera.mockReset();
  launchImageLibrary.mockReset();
  faults = [];
}
