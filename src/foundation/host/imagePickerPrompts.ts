/**
 * What the picture picker asks the user on the way: which source to take
 * (the choice sheet) and, after a refused access, whether to ask again. The
 * kit draws both and registers them with `setPickerPrompts` once per root;
 * the foundation only calls them.
 */
export interface PickerSheet {
  /** Empty: the sheet has no title. */
  title: string;
  /** The sources' labels, in order (the cancel label not among them). */
  labels: string[];
  cancelLabel: string;
}

export interface PermissionDeniedDialog {
  title: string;
  text: string;
  reTryTitle: string;
  okTitle: string;
}

export interface PickerPrompts {
  /** Resolves with the index of the chosen label, or null for cancel. */
  chooseSource(sheet: PickerSheet): Promise<number | null>;
  /** Resolves true when the user asks to try again. */
  askRetry(dialog: PermissionDeniedDialog): Promise<boolean>;
}

let current: PickerPrompts | null = null;

export function setPickerPrompts(prompts: PickerPrompts | null): void {
  current = prompts;
}

export function pickerPrompts(): PickerPrompts | null {
  return current;
}
