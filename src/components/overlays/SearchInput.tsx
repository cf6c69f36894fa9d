import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {useStatusBarHeight} from '../../foundation/insets';
import {currentPlatform} from '../../foundation/platform';
import {
  Color,
  FrontSize,
  ICON_FONT_FAMILY,
} from '../../foundation/style/styleConstants';
import {Modal} from '../platform/Modal';

export interface SearchInputProps {
  isVisible: boolean;
  /** Shown in the empty search field. */
  placeholder?: string;
  /** The user tapped "取消". */
  hideClick?: () => void;
  /** The field's corners: 4 points (service orders) or 4 design units (the others). */
  fieldCorner?: 'points' | 'units';
}

/**
 * A search sheet that slides down over the whole window with a search field
 * and a cancel text. Typing only fills the field; only "取消" reaches the owner.
 */
export function SearchInput(props: SearchInputProps): React.JSX.Element {
  const {isVisible, placeholder, hideClick, fieldCorner = 'points'} = props;
  const {width, height} = currentPlatform();
  const px = width / 375;
  // Below the status bar: 20 points on iOS, or the notch's; none on Android.
  const statusBar = useStatusBarHeight();
  return (
    <Modal
      testID="searchInput"
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      backdropOpacity={0}
      style={styles.pinned}>
      <View
        style={[styles.sheet, {width, height, paddingTop: 5 * px + statusBar}]}>
        <TextInput
          testID="searchInput.field"
          placeholder={placeholder}
          placeholderTextColor="#ccc"
          underlineColorAndroid="transparent"
          style={[
            styles.field,
            {
              width: 300 * px,
              height: 34 * px,
              marginLeft: 10 * px,
              paddingLeft: 36 * px,
              borderRadius: fieldCorner === 'units' ? 4 * px : 4,
            },
          ]}
        />
        <Text style={[styles.glyph, {left: 18 * px, top: 12 * px + statusBar}]}>
          {'\ue67e'}
        </Text>
        <Text
          testID="searchInput.cancel"
          role="button"
          onPress={hideClick}
          style={[styles.cancel, {top: statusBar, padding: 15 * px}]}>
          取消
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pinned: {margin: 0, justifyContent: 'flex-start'},
  sheet: {backgroundColor: '#ffffff'},
  field: {
    backgroundColor: 'rgba(216,216,216,0.3)',
    fontSize: FrontSize.FONT_SIZE_DEFAULT,
    paddingVertical: 0,
    color: Color.COLOR_GARY1,
  },
  glyph: {
    position: 'absolute',
    fontFamily: ICON_FONT_FAMILY,
    fontSize: 20,
    color: '#999999',
  },
  cancel: {
    position: 'absolute',
    right: 0,
    color: Color.COLOR_BLUE,
    fontSize: FrontSize.FONT_SIZE_SUB1,
  },
});
