import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useStatusBarHeight} from '../foundation/insets';
import {currentPlatform} from '../foundation/platform';
import {Modal} from './platform/Modal';

export interface PickerWithIconProps {
  isVisible: boolean;
  /** The texts, in display order. */
  list: readonly string[];
  /** The selected text. */
  initSelect: string;
  /** The owner's new selection; a tap on the backdrop or the back key gives `initSelect`. */
  click: (text: string) => void;
}

/**
 * A list of texts in a modal view that slides down from the top edge. The
 * owner keeps the selection and the visibility, and hides it in `click`.
 */
export function PickerWithIcon(props: PickerWithIconProps): React.JSX.Element {
  const {isVisible, list, initSelect, click} = props;
  const {width} = currentPlatform();
  const px = width / 375;
  // Below the status bar on iOS (20 points, or the notch's), none on Android.
  const statusBar = useStatusBarHeight();
  return (
    <Modal
      testID="pickerWithIcon"
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      style={styles.top}
      onBackdropPress={() => click(initSelect)}
      onBackButtonPress={() => click(initSelect)}>
      <View style={[styles.panel, {width, paddingTop: statusBar}]}>
        {list.map((text, i) => {
          const isSelected = text === initSelect;
          return (
            <TouchableOpacity
              key={`${i}.${text}`}
              testID={`pickerWithIcon.item.${i}`}
              aria-selected={isSelected}
              activeOpacity={0.9}
              onPress={() => {
                if (!isSelected) {
                  click(text);
                }
              }}
              style={[styles.row, {width, height: 50 * px}]}>
              <Text
                style={[styles.text, {color: isSelected ? '#347aeb' : '#333'}]}>
                {text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: {margin: 0, justifyContent: 'flex-start'},
  panel: {backgroundColor: '#ffffff'},
  row: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  text: {fontSize: 15, textAlign: 'center'},
});
