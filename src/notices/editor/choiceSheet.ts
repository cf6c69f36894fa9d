import {ActionSheet} from '../../components/kit/ActionSheet';
import {isIOS, type HostBridge} from '../../foundation';

export interface ChoiceSheet {
  /** The choices, without the cancel label. */
  labels: string[];
  /** Drawn in red on iOS. */
  destructiveIndex?: number;
}

/**
 * Asks the user to choose one label: the host's sheet on Android, the kit's
 * action sheet (with "取消") on iOS. Resolves with the chosen index, or null
 * when the sheet was closed without a choice.
 */
export async function askChoice(
  host: HostBridge,
  sheet: ChoiceSheet,
): Promise<number | null> {
  const {labels} = sheet;
  if (isIOS()) {
    return new Promise(resolve => {
      ActionSheet.showActionSheetWithOptions(
        {
          options: [...labels, '取消'],
          cancelButtonIndex: labels.length,
          destructiveButtonIndex: sheet.destructiveIndex,
        },
        index => resolve(index >= 0 && index < labels.length ? index : null),
      );
    });
  }
  let answer: unknown;
  try {
    answer = await host.rnCallNativeFromPromise(labels.join(','));
  } catch {
    return null;
  }
  const text = typeof answer === 'number' ? String(answer) : answer;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    return null;
  }
  const index = Number(text);
  return index < labels.length ? index : null;
}
