// Android's runtime permissions for Jest, as React Native's PermissionsModule
// answers them. `check` is `checkSelfPermission`: false for a permission the
// manifest does not declare as for one declared and not granted. `request`
// answers "granted" at once when granted; otherwise the system shows its
// dialog, unless the permission is undeclared or refused for good, and the
// answer is "denied" while the system would still ask again, else
// "never_ask_again" (also, with no dialog, for an undeclared permission).
import {PermissionsAndroid, type Permission} from 'react-native';

/** Where the host stands with one permission. */
export type Grant =
  /** Not in the host's manifest (the camera needs none then). */
  | 'undeclared'
  /** Declared, not granted; the system still asks. */
  | 'ungranted'
  /** Declared and refused for good: the system shows no dialog any more. */
  | 'blocked'
  | 'granted';

/** What the user taps in the system's dialog. */
export type SystemAnswer = 'allow' | 'deny' | 'denyForever';

const grants = new Map<string, Grant>();
let answers: SystemAnswer[] = [];
let dialogs = 0;

const grantOf = (p: string): Grant => grants.get(p) ?? 'undeclared';

export const check = jest.fn(
  async (permission: Permission): Promise<boolean> =>
    grantOf(permission) === 'granted',
);

export const request = jest.fn(
  async (permission: Permission): Promise<string> => {
    const grant = grantOf(permission);
    if (grant === 'granted') {
      return 'granted';
    }
    if (grant === 'undeclared' || grant === 'blocked') {
      return 'never_ask_again';
    }
    dialogs += 1;
    // A dialog nobody planned for is refused (the system's back key).
    const answer = answers.shift() ?? 'deny';
    if (answer === 'allow') {
      grants.set(permission, 'granted');
      return 'granted';
    }
    if (answer === 'denyForever') {
      grants.set(permission, 'blocked');
      return 'never_ask_again';
    }
    return 'denied';
  },
);

export const permissions = {
  /** Puts `permission` in `grant`; the next system dialogs take `replies`, in order. */
  set(permission: Permission, grant: Grant, ...replies: SystemAnswer[]) {
    grants.set(permission, grant);
    answers = [...replies];
  },
  grantOf: (permission: Permission): Grant => grantOf(permission),
  /** How many times the system's dialog showed. */
  get dialogs() {
    return dialogs;
  },
};

/** Replaces the module's `check` and `request` with the fakes, once per test file. */
export function installPermissionsFake(): void {
  Object.assign(PermissionsAndroid, {check, request});
}

/** Every permission undeclared, no calls recorded. */
export function resetPermissions(): void {
  grants.clear();
  answers = [];
  dialogs = 0;
  check.mockClear();
  request.mockClear();
}
