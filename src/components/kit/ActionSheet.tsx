import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import {
  SheetEntry,
  answerSheet,
  closeSheet,
  openSheet,
  sheetCancelIndex,
} from './kitStore';
import {BottomSheet} from './BottomSheet';
import {KitTheme} from './theme';

export interface ActionSheetOptions {
  options: string[];
  /** The entry drawn apart at the bottom as the cancel button. */
  cancelButtonIndex?: number;
  /** The entry drawn in red. */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  /** Colour of the entries' texts. */
  tintColor?: string;
  /** A tap on the mask closes the sheet (default true). */
  maskClosable?: boolean;
}

/**
 * A sheet of choices from the bottom of the screen. The callback gets the
 * index of the chosen entry; a sheet closed by the mask or the back key
 * answers its `cancelButtonIndex` (-1 when it has none). Each sheet answers
 * once; a sheet opened while another shows takes its place, and the former
 * one answers nothing.
 */
export const ActionSheet = {
  showActionSheetWithOptions(
    config: ActionSheetOptions,
    callback?: (index: number) => unknown,
  ): void {
    openSheet({
      options: Array.isArray(config.options) ? config.options.map(String) : [],
      cancelButtonIndex: config.cancelButtonIndex,
      destructiveButtonIndex: config.destructiveButtonIndex,
      title: config.title,
      message: config.message,
      tintColor: config.tintColor,
      maskClosable: config.maskClosable !== false,
      callback,
    });
  },
  /** Closes the sheet without an answer. */
  close(): void {
    closeSheet();
  },
};

export function ActionSheetView({
  sheet,
}: {
  sheet: SheetEntry;
}): React.JSX.Element {
  const {options, cancelButtonIndex, destructiveButtonIndex, tintColor} = sheet;
  const hasCancel =
    cancelButtonIndex !== undefined &&
    cancelButtonIndex >= 0 &&
    cancelButtonIndex < options.length;
  const row = (label: string, i: number) => (
    <TouchableHighlight
      key={i}
      testID={`kit.actionSheet.option.${i}`}
      accessibilityRole="button"
      underlayColor={KitTheme.fillTap}
      onPress={() => answerSheet(sheet.key, i)}
      style={styles.row}>
      <Text
        style={[
          styles.rowText,
          tintColor ? {color: tintColor} : null,
          i === destructiveButtonIndex ? styles.destructive : null,
        ]}>
        {label}
      </Text>
    </TouchableHighlight>
  );
  return (
    <BottomSheet
      testID="kit.actionSheet"
      onMaskPress={() => {
        if (sheet.maskClosable) {
          answerSheet(sheet.key, sheetCancelIndex(sheet));
        }
      }}>
      {sheet.title || sheet.message ? (
        <View style={styles.head}>
          {sheet.title ? (
            <Text testID="kit.actionSheet.title" style={styles.title}>
              {sheet.title}
            </Text>
          ) : null}
          {sheet.message ? (
            <Text style={styles.message}>{sheet.message}</Text>
          ) : null}
        </View>
      ) : null}
      <ScrollView style={styles.list} bounces={false}>
        {options.map((label, i) =>
          hasCancel && i === cancelButtonIndex ? null : row(label, i),
        )}
      </ScrollView>
      {hasCancel ? (
        <View style={styles.cancelGap}>
          {row(
            options[cancelButtonIndex as number],
            cancelButtonIndex as number,
          )}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border,
  },
  title: {fontSize: KitTheme.fontBase, fontWeight: '500', color: '#333333'},
  message: {marginTop: 6, fontSize: KitTheme.fontCaption, color: '#888888'},
  list: {maxHeight: 400},
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border,
    backgroundColor: KitTheme.fillBase,
  },
  rowText: {fontSize: 17, color: KitTheme.textBase},
  destructive: {color: KitTheme.destructive},
  cancelGap: {borderTopWidth: 6, borderTopColor: KitTheme.fillBody},
});
