import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export const LOAD_FAILED_TEXT = '加载失败';

/** How a mini-app draws a failed load: its box, its words and its way to try again. */
export interface FailedFaceLook {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /** Appended to the face's testID to name the failure text; unnamed when absent. */
  textID?: string;
  /**
   * The retry control under the failure text (testID `.retry`). When absent,
   * or when it is not `own`, the whole face is the control and the words
   * under the failure only say so; an `own` control is the only one that
   * tries again.
   */
  retry?: {
    text: string;
    style: StyleProp<TextStyle>;
    own?: boolean;
    box?: StyleProp<ViewStyle>;
  };
  /** The opacity of a pressed control (default 0.2). */
  pressedOpacity?: number;
}

/** How a mini-app draws a load under way: a spinner of a colour, or a text. */
export interface LoadingFaceLook {
  box: StyleProp<ViewStyle>;
  spinner?: string;
  text?: {text: string; style: StyleProp<TextStyle>};
}

/** One mini-app's faces for the place of content that failed or is still out. */
export interface LoadFacesLook {
  failed: FailedFaceLook;
  loading: LoadingFaceLook;
}

export interface FailedFaceProps {
  look: FailedFaceLook;
  /** Asks again; without it the face is the failure in words alone. */
  onRetry?: () => void;
  testID: string;
  /** The failure in words (default "加载失败"). */
  text?: string;
}

/**
 * What stands where content would be after its load failed: the failure in
 * words and a way to ask again. A failed answer is never drawn as data or as
 * an empty list.
 */
export function FailedFace({
  look,
  onRetry,
  testID,
  text = LOAD_FAILED_TEXT,
}: FailedFaceProps): React.JSX.Element {
  const {retry, pressedOpacity = 0.2} = look;
  const words = (
    <Text
      style={look.text}
      testID={look.textID !== undefined ? testID + look.textID : undefined}>
      {text}
    </Text>
  );
  if (!onRetry) {
    return (
      <View style={look.box} testID={testID}>
        {words}
      </View>
    );
  }
  if (retry?.own) {
    return (
      <View style={look.box} testID={testID}>
        {words}
        <TouchableOpacity
          testID={testID + '.retry'}
          accessibilityRole="button"
          activeOpacity={pressedOpacity}
          style={retry.box}
          onPress={onRetry}>
          <Text style={retry.style}>{retry.text}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={pressedOpacity}
      onPress={onRetry}
      style={look.box}>
      {words}
      {retry ? (
        <Text style={retry.style} testID={testID + '.retry'}>
          {retry.text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** A load under way with nothing to show yet. */
export function LoadingFace({
  look,
  testID,
}: {
  look: LoadingFaceLook;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={look.box} testID={testID}>
      {look.text ? (
        <Text style={look.text.style}>{look.text.text}</Text>
      ) : (
        <ActivityIndicator color={look.spinner} />
      )}
    </View>
  );
}
