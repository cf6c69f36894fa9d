/** The choices of the exit question. */
export type ExitChoice = 'discard' | 'save' | 'stay';

/** Where the user was going when the question came up. */
export type ExitTarget = 'back' | 'list';

/**
 * The exit sheet's labels (the iOS sheet adds "取消"). A form that cannot be
 * saved (a new notice with pictures but no title or text) is offered no
 * save: the question then only keeps its pictures from going unasked.
 */
export function exitLabels(editMode: boolean, canSave = true): string[] {
  const [discard, save] = editMode
    ? ['放弃编辑', '保存编辑']
    : ['放弃草稿', '保存草稿'];
  return canSave ? [discard, save] : [discard];
}

/**
 * The choice an answer stands for: the host's sheet answers the index as
 * text ("0", "1") or nothing; the in-app sheet answers the index, its cancel
 * button 2 and a tap outside -1.
 */
export function exitChoiceOf(answer: unknown): ExitChoice {
  const text = typeof answer === 'number' ? String(answer) : answer;
  if (text === '0') {
    return 'discard';
  }
  if (text === '1') {
    return 'save';
  }
  return 'stay';
}

/** What leaving without saving does. */
export type LeaveAction =
  /** The host takes control back (a new notice on the first route). */
  | 'closeMiniApp'
  /** Clear the form and pop the stack. */
  | 'clearAndPop'
  /** Clear the form and open the management list. */
  | 'clearAndOpenList';

/**
 * How the editor leaves. Back in edit mode returns to the screen below, and
 * so does back from an editor opened on a draft that never loaded; a new
 * notice's back closes the mini-app. An editor on the stack's first route
 * has nothing below it: it hands control back to the host.
 */
export function leaveAction(
  target: ExitTarget,
  opts: {editMode: boolean; openedForDraft: boolean; firstRoute: boolean},
): LeaveAction {
  if (target === 'list') {
    return 'clearAndOpenList';
  }
  if ((opts.editMode || opts.openedForDraft) && !opts.firstRoute) {
    return 'clearAndPop';
  }
  return 'closeMiniApp';
}

/** What the exit question's answer leads to. */
export type ExitOutcome =
  {type: 'leave'; action: LeaveAction} | {type: 'saveDraft'} | {type: 'none'};

export function exitOutcome(
  choice: ExitChoice,
  target: ExitTarget,
  opts: {editMode: boolean; openedForDraft: boolean; firstRoute: boolean},
): ExitOutcome {
  if (choice === 'discard') {
    return {type: 'leave', action: leaveAction(target, opts)};
  }
  if (choice === 'save') {
    return {type: 'saveDraft'};
  }
  return {type: 'none'};
}
