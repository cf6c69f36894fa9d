/*
 * Lays out a full-width contact row from one shared fragment holding the picture, name and phone
 * number. That fragment goes either into a bare `View` or into a touchable that shows no visual
 * feedback. Only the touchable branch reads `containerStyle` and `onPress`.
 */
import React from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import {Client, Color} from '../../foundation/style/styleConstants';

export interface ListAvatarProps {
  /** Address of the picture. */
  image?: string;
  name?: string;
  tel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * A plain row that takes no touches: `containerStyle` and `onPress` are
   * ignored (the fee-collection and device-statistics copies).
   */
  plain?: boolean;
  testID?: string;
}

/**
 * Must stay above `styles`, which calls it while the module loads; the sizes are therefore worked
 * out once, not per render.
 */
const u = (n: number) => n * Client.px;

/** A contact row: round picture, name and phone number. */
export function ListAvatar(props: ListAvatarProps): React.JSX.Element {
  // Also the prefix of the picture's id, so rows that share a screen need a `testID` of their own
  // to be told apart.
  const id = props.testID ?? 'listAvatar';
  const content = (
    <>
      <Image
        testID={id + '.image'}
        source={props.image ? {uri: props.image} : undefined}
        style={styles.avatar}
      />
      <Text style={styles.name}>{props.name ?? ''}</Text>
      <Text style={styles.tel}>{props.tel ?? ''}</Text>
    </>
  );
  if (props.plain) {
    return (
      <View testID={id} style={styles.row}>
        {content}
      </View>
    );
  }
  // `TouchableWithoutFeedback` draws no element itself: it hands its id and touch handlers to its
  // single child, so the `View` inside has to stay.
  return (
    <TouchableWithoutFeedback
      testID={id}
      onPress={() => {
        if (typeof props.onPress === 'function') {
          props.onPress();
        }
      }}>
      <View style={[styles.row, props.containerStyle]}>{content}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Client.width,
    height: u(60),
    backgroundColor: '#fff',
    paddingLeft: u(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: u(34),
    height: u(34),
    borderRadius: u(17),
    marginRight: u(14),
  },
  name: {color: Color.COLOR_GARY1, fontSize: 16},
  tel: {color: Color.COLOR_GRAY4, fontSize: 16, marginLeft: u(24)},
});
