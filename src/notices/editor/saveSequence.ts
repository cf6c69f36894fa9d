/**
 * The save of an editor, which waits for the strip's uploads: a press while
 * pictures are still uploading waits (the overlay "正在保存" shows) and the
 * save goes on, with the latest press's intent, once nothing is pending any
 * more; the last pending picture may finish, fail or be deleted. One request
 * per intent: while one is under way, and after one succeeded, presses do
 * nothing.
 */

/** 存草稿 (and the exit sheet's 保存草稿), or 发布. */
export type SaveIntent = 'draft' | 'publish';

export type SavePhase = 'idle' | 'waiting' | 'sending' | 'done';

export interface SaveState {
  phase: SavePhase;
  intent: SaveIntent | null;
}

export type SaveEffect =
  /** Nothing to do. */
  | {type: 'none'}
  /** Show the overlay and wait for the uploads. */
  | {type: 'wait'}
  /** Send (or hand over) now, with this intent. */
  | {type: 'send'; intent: SaveIntent}
  /** A waiting save ended without sending (what is left may not be sent). */
  | {type: 'stop'};

export const SAVE_IDLE: SaveState = {phase: 'idle', intent: null};

/** A press of 存草稿 or 发布. */
export function savePressed(
  state: SaveState,
  intent: SaveIntent,
  uploadsDone: boolean,
): [SaveState, SaveEffect] {
  if (state.phase === 'sending' || state.phase === 'done') {
    return [state, {type: 'none'}];
  }
  if (!uploadsDone) {
    return [{phase: 'waiting', intent}, {type: 'wait'}];
  }
  return [
    {phase: 'sending', intent},
    {type: 'send', intent},
  ];
}

/**
 * The strip changed (an upload finished or failed, a picture was deleted).
 * `allowed` says whether the waiting intent may still be sent with what the
 * form holds now.
 */
export function stripChanged(
  state: SaveState,
  uploadsDone: boolean,
  allowed: (intent: SaveIntent) => boolean,
): [SaveState, SaveEffect] {
  if (state.phase !== 'waiting' || !uploadsDone || state.intent === null) {
    return [state, {type: 'none'}];
  }
  if (!allowed(state.intent)) {
    return [SAVE_IDLE, {type: 'stop'}];
  }
  return [
    {phase: 'sending', intent: state.intent},
    {type: 'send', intent: state.intent},
  ];
}

/**
 * The request ended. `hold` keeps the screen locked after a success (an
 * edit pops 1000 ms later); otherwise the form is ready again.
 */
export function saveSettled(
  state: SaveState,
  succeeded: boolean,
  hold: boolean,
): SaveState {
  if (state.phase !== 'sending') {
    return state;
  }
  return succeeded && hold ? {phase: 'done', intent: state.intent} : SAVE_IDLE;
}

/** Whether the form takes presses and changes. */
export function isLocked(state: SaveState): boolean {
  return state.phase === 'sending' || state.phase === 'done';
}
