import type React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {addHardwareBackListener} from '../../foundation/backHandler';

/**
 * The state of the kit's overlays (toast, action sheet, dialogs, pickers).
 * The imperative calls of `Toast`, `ActionSheet`, `ModalDialog` and the
 * browser `Alert` change it; `KitHost` draws it. Timers live here too, so a
 * toast ends on time even while no host is mounted.
 */

export type ToastKind = 'info' | 'success' | 'fail' | 'loading' | 'offline';

export interface ToastEntry {
  key: number;
  kind: ToastKind;
  content: string;
  /** Seconds; 0 keeps the toast until it is hidden. */
  duration: number;
  mask: boolean;
  onClose?: () => void;
}

export type ButtonStyleName = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  /** May return a promise: the dialog then waits, its buttons disabled. */
  onPress?: () => unknown;
  style?: ButtonStyleName;
  textStyle?: StyleProp<TextStyle>;
}

/** `modal`: the kit's alert; `operation`: a list of actions; `system`: the browser form of the system alert. */
export type DialogForm = 'modal' | 'operation' | 'system';

export interface DialogEntry {
  key: number;
  form: DialogForm;
  title?: React.ReactNode;
  message?: React.ReactNode;
  buttons: DialogButton[];
  /** A tap on the backdrop closes the dialog without running a button. */
  maskClosable: boolean;
  /** A button's promise is running: every button is disabled. */
  pending: boolean;
}

export interface SheetEntry {
  key: number;
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
  maskClosable: boolean;
  callback?: (index: number) => unknown;
}

export interface LayerEntry {
  key: number;
  element: React.ReactElement;
  /** The hardware back key while this layer is the top one. */
  onBack?: () => void;
}

/** The short toast at the foot of the window (the mini-apps' bottom form). */
export interface BottomToastEntry {
  /** Distinguishes one toast from the next, even with the same text. */
  key: number;
  text: string;
  /** Milliseconds. */
  duration: number;
}

export interface KitState {
  /** The centred (masked) toast. */
  toast: ToastEntry | null;
  /** The bottom toast. */
  bottom: BottomToastEntry | null;
  sheet: SheetEntry | null;
  dialogs: DialogEntry[];
  layers: LayerEntry[];
}

const EMPTY: KitState = {
  toast: null,
  bottom: null,
  sheet: null,
  dialogs: [],
  layers: [],
};

let state: KitState = EMPTY;
let nextKey = 1;
const listeners = new Set<() => void>();
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let bottomTimer: ReturnType<typeof setTimeout> | null = null;
/** Dialog and sheet keys whose answer has been given (one answer each). */
const answered = new Set<number>();
let removeBackListener: (() => void) | null = null;

export function newKey(): number {
  return nextKey++;
}

export function getKitState(): KitState {
  return state;
}

export function subscribeKit(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setState(next: Partial<KitState>): void {
  state = {...state, ...next};
  syncBackListener();
  listeners.forEach(l => l());
}

// ---- toast ----

function clearToastTimer(): void {
  if (toastTimer !== null) {
    clearTimeout(toastTimer);
    toastTimer = null;
  }
}

/** Shows a toast in place of the one showing (whose `onClose` is not called). */
export function showToast(entry: Omit<ToastEntry, 'key'>): number {
  clearToastTimer();
  const key = newKey();
  const toast: ToastEntry = {...entry, key};
  setState({toast});
  if (toast.duration > 0) {
    toastTimer = setTimeout(() => {
      toastTimer = null;
      if (state.toast?.key !== key) {
        return;
      }
      setState({toast: null});
      toast.onClose?.();
    }, toast.duration * 1000);
  }
  return key;
}

/** Hides the toast showing, or only the toast `key` when given. */
export function hideToast(key?: number): void {
  if (!state.toast || (key !== undefined && state.toast.key !== key)) {
    return;
  }
  clearToastTimer();
  setState({toast: null});
}

/**
 * Shows the bottom toast in place of the one showing; it ends by its own
 * duration (milliseconds), by a tap or by the next one. The timer lives
 * here, so it ends on time even while nothing draws it.
 */
export function showBottom(text: string, duration: number): number {
  clearBottomTimer();
  const key = newKey();
  setState({bottom: {key, text, duration}});
  bottomTimer = setTimeout(() => {
    bottomTimer = null;
    if (state.bottom?.key === key) {
      setState({bottom: null});
    }
  }, duration);
  return key;
}

/** Hides the bottom toast; with a key, only when that toast still shows. */
export function hideBottom(key?: number): void {
  if (!state.bottom || (key !== undefined && state.bottom.key !== key)) {
    return;
  }
  clearBottomTimer();
  setState({bottom: null});
}

function clearBottomTimer(): void {
  if (bottomTimer !== null) {
    clearTimeout(bottomTimer);
    bottomTimer = null;
  }
}

// ---- dialogs ----

export function openDialog(
  entry: Omit<DialogEntry, 'key' | 'pending'>,
): number {
  const key = newKey();
  setState({dialogs: [...state.dialogs, {...entry, key, pending: false}]});
  return key;
}

export function closeDialog(key: number): void {
  answered.add(key);
  if (state.dialogs.some(d => d.key === key)) {
    setState({dialogs: state.dialogs.filter(d => d.key !== key)});
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as {then?: unknown}).then === 'function'
  );
}

/**
 * Runs a dialog button once. A handler that returns a promise keeps the
 * dialog open with its buttons disabled until the promise settles.
 */
export function pressDialogButton(
  key: number,
  index: number,
): PromiseLike<unknown> | undefined {
  const entry = state.dialogs.find(d => d.key === key);
  if (!entry || entry.pending || answered.has(key)) {
    return undefined;
  }
  answered.add(key);
  const handler = entry.buttons[index]?.onPress;
  const result = handler ? handler() : undefined;
  if (isThenable(result)) {
    setState({
      dialogs: state.dialogs.map(d =>
        d.key === key ? {...d, pending: true} : d,
      ),
    });
    const done = () => closeDialog(key);
    result.then(done, done);
    return result;
  }
  closeDialog(key);
  return undefined;
}

export function pressDialogMask(key: number): void {
  const entry = state.dialogs.find(d => d.key === key);
  if (entry && entry.maskClosable && !entry.pending) {
    closeDialog(key);
  }
}

// ---- action sheet ----

/** Shows an action sheet in place of the one showing (which answers nothing). */
export function openSheet(entry: Omit<SheetEntry, 'key'>): number {
  if (state.sheet) {
    answered.add(state.sheet.key);
  }
  const key = newKey();
  setState({sheet: {...entry, key}});
  return key;
}

/** Closes the sheet and hands `index` to its callback, once. */
export function answerSheet(key: number, index: number): void {
  const sheet = state.sheet;
  if (!sheet || sheet.key !== key || answered.has(key)) {
    return;
  }
  answered.add(key);
  setState({sheet: null});
  sheet.callback?.(index);
}

/** The index a closed-without-choice sheet answers: its cancel index, else -1. */
export function sheetCancelIndex(sheet: SheetEntry): number {
  return sheet.cancelButtonIndex ?? -1;
}

export function closeSheet(): void {
  if (state.sheet) {
    answered.add(state.sheet.key);
    setState({sheet: null});
  }
}

// ---- layers (pickers drawn over the screen) ----

export function openLayer(
  element: React.ReactElement,
  onBack?: () => void,
): number {
  const key = newKey();
  setState({layers: [...state.layers, {key, element, onBack}]});
  return key;
}

export function closeLayer(key: number): void {
  if (state.layers.some(l => l.key === key)) {
    setState({layers: state.layers.filter(l => l.key !== key)});
  }
}

// ---- the hardware back key ----

/**
 * While a dialog, sheet or picker shows, the back key belongs to the top one:
 * a sheet closes as cancelled, an operation list closes, a picker runs its
 * own dismissal, and an alert stays (as the system's non-cancelable alert
 * does) while the key goes no further.
 */
function onBackKey(): boolean {
  type Top =
    | {kind: 'dialog'; key: number; entry: DialogEntry}
    | {kind: 'sheet'; key: number; entry: SheetEntry}
    | {kind: 'layer'; key: number; entry: LayerEntry};
  const tops: Top[] = [
    ...state.dialogs.map(d => ({
      kind: 'dialog' as const,
      key: d.key,
      entry: d,
    })),
    ...state.layers.map(l => ({kind: 'layer' as const, key: l.key, entry: l})),
    ...(state.sheet
      ? [{kind: 'sheet' as const, key: state.sheet.key, entry: state.sheet}]
      : []),
  ];
  if (tops.length === 0) {
    return false;
  }
  const top = tops.reduce((a, b) => (b.key > a.key ? b : a));
  if (top.kind === 'sheet') {
    answerSheet(top.key, sheetCancelIndex(top.entry));
  } else if (top.kind === 'layer') {
    top.entry.onBack?.();
  } else if (top.entry.form === 'operation') {
    pressDialogMask(top.key);
  }
  return true;
}

function syncBackListener(): void {
  const wanted =
    state.dialogs.length > 0 || state.sheet !== null || state.layers.length > 0;
  if (wanted && !removeBackListener) {
    removeBackListener = addHardwareBackListener(onBackKey);
  } else if (!wanted && removeBackListener) {
    removeBackListener();
    removeBackListener = null;
  }
}

/** For tests: drop every overlay and timer. */
export function resetKit(): void {
  clearToastTimer();
  clearBottomTimer();
  answered.clear();
  state = EMPTY;
  syncBackListener();
  listeners.forEach(l => l());
}
