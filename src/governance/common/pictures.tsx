/*
 * Draws small pictures from plain views, so no image file has to load: a default avatar, a
 * coloured panel with text, and an eye icon. The components hold no state, and the avatar and the
 * panel accept a style that overrides their own.
 */
import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';

/** The governance default avatar, shown wherever an avatar address is empty. */
export function MirAvatar({
  size = 60,
  style,
  testID,
}: {
  /**
   * Every inner measure is a fraction of this. At 60 the head is a 21.6 circle and the body is
   * 38.4 by 24, with overflow clipped to the round outline.
   */
  size?: number;
  /**
   * Applied last, so it wins over the defaults. A width set here does not rescale the head and
   * body; use size for that.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View
      testID={testID ?? 'gov.avatar.default'}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#d8dce6',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
      ]}>
      <View
        style={{
          width: size * 0.36,
          height: size * 0.36,
          borderRadius: size * 0.18,
          backgroundColor: '#fff',
          marginTop: size * 0.12,
        }}
      />
      <View
        style={{
          width: size * 0.64,
          height: size * 0.4,
          borderRadius: size * 0.3,
          backgroundColor: '#fff',
          marginTop: size * 0.06,
        }}
      />
    </View>
  );
}

/** A drawn picture: a coloured panel with a short text (built-in covers and tile icons). */
export function DrawnPicture({
  color,
  text,
  style,
  textSize = 16,
  testID,
}: {
  color: string;
  text: string;
  /**
   * The panel has no size of its own, so give its dimensions here or it shrinks around the text.
   */
  style?: StyleProp<ViewStyle>;
  textSize?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}>
      <Text style={{color: '#fff', fontSize: textSize, fontWeight: 'bold'}}>
        {text}
      </Text>
    </View>
  );
}

/** The eye of a reading count. */
export function EyeIcon(): React.JSX.Element {
  return (
    <View
      style={{
        width: 14,
        height: 9,
        borderRadius: 7,
        borderWidth: 1,
        borderColor: '#999',
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 4,
      }}>
      <View
        style={{width: 3, height: 3, borderRadius: 2, backgroundColor: '#999'}}
      />
    </View>
  );
}
