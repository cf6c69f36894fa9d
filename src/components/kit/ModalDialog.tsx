import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {
  ButtonStyleName,
  DialogButton,
  DialogEntry,
  closeDialog,
  closeLayer,
  openDialog,
  openLayer,
  pressDialogButton,
  pressDialogMask,
} from './kitStore';
import {FILL, KitTheme} from './theme';
import {useSubmitGuard} from '../../foundation/data/useSubmitGuard';
import {ConfirmBox} from './ConfirmDialog';

export interface DialogAction {
  text: string;
  /**
   * Runs when the button is pressed (once per dialog). When it returns a
   * promise the dialog stays, every button disabled, until it settles.
   */
  onPress?: () => unknown;
  /** A named look, or the text's own style. */
  style?: ButtonStyleName | StyleProp<TextStyle>;
}

export interface DialogHandle {
  close(): void;
}

function toButtons(actions: DialogAction[] | undefined): DialogButton[] {
  const list = Array.isArray(actions) && actions.length > 0 ? actions : null;
  if (!list) {
    return [{text: '确定'}];
  }
  return list.map(a => {
    const named =
      a.style === 'default' ||
      a.style === 'cancel' ||
      a.style === 'destructive';
    return {
      text: String(a.text ?? ''),
      onPress: a.onPress,
      style: named ? (a.style as ButtonStyleName) : undefined,
      textStyle: named ? undefined : (a.style as StyleProp<TextStyle>),
    };
  });
}

/**
 * The kit's modal dialogs, drawn by `KitHost`. `alert` shows a title, a
 * message and buttons (one "确定" when none are given); `operation` shows a
 * list of actions that a tap outside closes. Each dialog runs at most one
 * action.
 */
export const ModalDialog = {
  alert(
    title: React.ReactNode,
    message?: React.ReactNode,
    actions?: DialogAction[],
  ): DialogHandle {
    const key = openDialog({
      form: 'modal',
      title,
      message,
      buttons: toButtons(actions),
      maskClosable: false,
    });
    return {close: () => closeDialog(key)};
  },
  /**
   * The confirm dialog over the screen: the message over "取消" and "确定".
   * "确定" runs `onConfirm` once at a time and closes the dialog when it
   * settles without a throw; after a throw the dialog stays. The backdrop
   * and the Android back key leave it open.
   */
  confirm(
    message: string,
    onConfirm: () => Promise<unknown> | unknown,
    options: {onCancel?: () => void; testID?: string} = {},
  ): DialogHandle {
    let key = 0;
    const close = () => closeLayer(key);
    const testID = options.testID ?? 'kit.confirm';
    key = openLayer(
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <View
          style={styles.confirmMask}
          onStartShouldSetResponder={() => true}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <ConfirmBox
            testID={testID}
            message={message}
            onCancel={() => {
              close();
              options.onCancel?.();
            }}
            onConfirm={async () => {
              await onConfirm();
              close();
            }}
          />
        </View>
      </View>,
      () => {},
    );
    return {close};
  },
  operation(actions: DialogAction[]): DialogHandle {
    const key = openDialog({
      form: 'operation',
      buttons: Array.isArray(actions) ? toButtons(actions) : [],
      maskClosable: true,
    });
    return {close: () => closeDialog(key)};
  },
};

function testIds(form: DialogEntry['form']) {
  return form === 'system'
    ? {root: 'kit.alert', button: 'alert.button'}
    : {root: 'kit.dialog', button: 'kit.dialog.button'};
}

function asText(
  node: React.ReactNode,
  style: StyleProp<TextStyle>,
  id: string,
) {
  if (node === null || node === undefined || node === '' || node === false) {
    return null;
  }
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text testID={id} style={style}>
      {node}
    </Text>
  ) : (
    <View testID={id}>{node}</View>
  );
}

/** Draws one dialog (the kit's dialogs and the browser's system alert). */
export function DialogView({dialog}: {dialog: DialogEntry}): React.JSX.Element {
  const ids = testIds(dialog.form);
  // One answer at a time: a button's promise locks every button until it settles.
  const guard = useSubmitGuard();
  const locked = dialog.pending || guard.pending;
  const operation = dialog.form === 'operation';
  const vertical = operation || dialog.buttons.length > 2;
  const buttons = dialog.buttons.map((b, i) => (
    <TouchableHighlight
      key={i}
      testID={`${ids.button}.${i}`}
      accessibilityRole="button"
      accessibilityState={{disabled: locked}}
      disabled={locked}
      underlayColor={KitTheme.fillTap}
      onPress={() => {
        guard.run(() => pressDialogButton(dialog.key, i));
      }}
      style={[
        styles.button,
        vertical ? styles.buttonVertical : styles.buttonRow,
        !vertical && i > 0 ? styles.buttonDivider : null,
        operation ? styles.operationButton : null,
      ]}>
      <Text
        style={[
          styles.buttonText,
          operation ? styles.operationText : null,
          b.style === 'cancel' ? styles.cancelText : null,
          b.style === 'destructive' ? styles.destructiveText : null,
          b.textStyle,
          locked ? styles.pendingText : null,
        ]}>
        {b.text}
      </Text>
    </TouchableHighlight>
  ));
  return (
    <View style={StyleSheet.absoluteFill} testID={ids.root}>
      <TouchableWithoutFeedback
        testID={`${ids.root}.mask`}
        onPress={() => pressDialogMask(dialog.key)}>
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={styles.box}
          accessibilityRole="alert"
          accessibilityViewIsModal>
          {operation ? null : (
            <View style={styles.body}>
              {asText(dialog.title, styles.title, `${ids.root}.title`)}
              {asText(dialog.message, styles.message, `${ids.root}.message`)}
            </View>
          )}
          <View style={vertical ? null : styles.row}>{buttons}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {...FILL, backgroundColor: KitTheme.fillMask},
  confirmMask: {...FILL, backgroundColor: 'rgba(0,0,0,0.7)'},
  centre: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 286,
    borderRadius: 7,
    backgroundColor: KitTheme.fillBase,
    overflow: 'hidden',
  },
  body: {paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15},
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: KitTheme.textBase,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: 15,
    color: KitTheme.textCaption,
    textAlign: 'center',
  },
  row: {flexDirection: 'row'},
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KitTheme.border,
    backgroundColor: KitTheme.fillBase,
  },
  buttonRow: {flex: 1},
  buttonVertical: {alignSelf: 'stretch'},
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: KitTheme.border,
  },
  operationButton: {alignItems: 'flex-start', paddingHorizontal: 15},
  buttonText: {fontSize: 18, color: KitTheme.brandPrimary},
  operationText: {fontSize: 16, color: KitTheme.textBase},
  cancelText: {fontWeight: '600'},
  destructiveText: {color: KitTheme.destructive},
  pendingText: {color: KitTheme.disabledText},
});
