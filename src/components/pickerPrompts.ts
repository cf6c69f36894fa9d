import type {PickerPrompts} from '../foundation/host/imagePickerPrompts';
import {ActionSheet} from './kit/ActionSheet';
import {Alert} from './kit/Alert';

/**
 * The picture picker's questions in the kit's look: the choice sheet as the
 * kit's action sheet (the cancel label apart at the bottom), the refused
 * access as an alert with its two buttons.
 */
export const kitPickerPrompts: PickerPrompts = {
  chooseSource: ({title, labels, cancelLabel}) =>
    new Promise(resolve => {
      ActionSheet.showActionSheetWithOptions(
        {
          options: [...labels, cancelLabel],
          cancelButtonIndex: labels.length,
          title: title || undefined,
        },
        index => resolve(index >= 0 && index < labels.length ? index : null),
      );
    }),
  askRetry: dialog =>
    new Promise(resolve => {
      Alert.alert(
        dialog.title,
        dialog.text,
        [
          {text: dialog.okTitle, style: 'cancel', onPress: () => resolve(false)},
          {text: dialog.reTryTitle, onPress: () => resolve(true)},
        ],
        {cancelable: true, onDismiss: () => resolve(false)},
      );
    }),
};
