/**
 * The save of an editor waits for the strip's uploads: a press while
 * pictures are still uploading waits (the overlay "正在保存" shows), and the
 * save goes on, with the latest press's intent, once nothing is pending any
 * more: the last pending picture may finish, fail or be deleted. The lock
 * of the request itself is the submit guard's.
 *
 * A waiting save belongs to its editor: while the exit question is open it
 * holds (the user may be about to discard what it would send), and leaving
 * the editor drops it, so that nothing goes out after the user left.
 */

/** 存草稿 (and the exit sheet's 保存草稿), or 发布. */
export type SaveIntent = 'draft' | 'publish';

/** The intent of a save that waits for uploads; null when none waits. */
export type Waiting = SaveIntent | null;

export type SaveEffect =
  /** Nothing to do. */
  | {type: 'none'}
  /** Show the overlay and wait for the uploads. */
  | {type: 'wait'}
  /** Send (or hand over) now, with this intent. */
  | {type: 'send'; intent: SaveIntent}
  /** A waiting save ended without sending: what is left may not be sent. */
  | {type: 'stop'};

/** A press of 存草稿 or 发布. */
export function savePressed(
  intent: SaveIntent,
  uploadsDone: boolean,
): [Waiting, SaveEffect] {
  if (!uploadsDone) {
    return [intent, {type: 'wait'}];
  }
  return [null, {type: 'send', intent}];
}

/**
 * The strip changed (an upload finished or failed, a picture was deleted).
 * `allowed` says whether the waiting intent may still be sent with what the
 * form holds now.
 */
export function stripChanged(
  waiting: Waiting,
  uploadsDone: boolean,
  allowed: (intent: SaveIntent) => boolean,
  /** The exit question is open: the waiting save holds until it is answered. */
  held = false,
): [Waiting, SaveEffect] {
  if (waiting === null || !uploadsDone || held) {
    return [waiting, {type: 'none'}];
  }
  if (!allowed(waiting)) {
    return [null, {type: 'stop'}];
  }
  return [null, {type: 'send', intent: waiting}];
}

/**
 * The user left the editor (放弃草稿, the host took control back, the
 * screen was popped): a waiting save is dropped unsent.
 */
export function editorLeft(waiting: Waiting): [Waiting, SaveEffect] {
  return [null, waiting === null ? {type: 'none'} : {type: 'stop'}];
}
