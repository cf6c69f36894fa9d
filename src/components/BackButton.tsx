import React from 'react';
import {StyleProp, TouchableOpacity, ViewStyle} from 'react-native';
import {Arrow} from './Arrow';

export interface BackButtonProps {
  onClick?: () => void;
  onPress?: () => void;
  /** Colour of the arrow: grey in the white headers, white in the blue ones. */
  tint?: string;
  centred?: boolean;
  /** Merged over the arrow's inset of 14 points from the left and 4 from the top. */
  insetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function BackButtonImpl({
  onClick,
  onPress,
  tint,
  centred,
  insetStyle,
  testID,
}: BackButtonProps): React.JSX.Element {
  const press = () => {
    if (typeof onClick === 'function') {
      onClick();
    } else if (typeof onPress === 'function') {
      onPress();
    }
  };
  return (
    <TouchableOpacity
      testID={testID ?? 'back'}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={press}
      style={{width: 50, height: 22}}>
      <Arrow
        direction="left"
        width={2}
        height={14}
        centred={centred}
        style={[{marginLeft: 14, marginTop: 4}, insetStyle]}
        arrowStyle={{borderColor: tint ?? '#666666'}}
      />
    </TouchableOpacity>
  );
}

/** The left-pointing back control of the navigator's header. */
export const BackButton = React.memo(BackButtonImpl);

/** The white copy for the blue headers of the notice mini-apps. */
export function WhiteBackButton(
  props: Omit<BackButtonProps, 'tint'>,
): React.JSX.Element {
  return <BackButton {...props} tint="#fff" />;
}
