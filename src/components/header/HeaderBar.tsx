import React from 'react';
import {
  StyleProp,
  Text,
  TextStyle,
  TouchableHighlight,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {NavigationBar} from './NavigationBar';

type Render = () => React.ReactNode;

export interface HeaderBarProps {
  /** Returns the title element, on every drawing. */
  titleView: Render;
  /** Return the controls; absent: an empty view. */
  leftButton?: Render;
  rightButton?: Render;
  /** The bar's tint, "#000" when absent. */
  color?: string;
  backgroundColor?: string;
  /** True leaves the bottom hairline out. */
  isBottomLine?: boolean;
  testID?: string;
}

function control(render: Render | undefined): React.ReactElement {
  return typeof render === 'function' ? <>{render()}</> : <View />;
}

/** The charge-statistics screen's header bar; the screen brings its own left control. */
export function HeaderBar(props: HeaderBarProps): React.JSX.Element {
  return (
    <NavigationBar
      testID={props.testID ?? 'header'}
      variant="charge"
      style={{backgroundColor: props.backgroundColor ?? 'rgb(255, 255, 255)'}}
      titleView={control(props.titleView)}
      leftButton={control(props.leftButton)}
      rightButton={control(props.rightButton)}
      tintColor={props.color ?? '#000'}
      titleBack="transparent"
      isBottomLine={props.isBottomLine}
      barStyle="default"
    />
  );
}

export interface TextButtonProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Fades to `activeOpacity` while pressed instead of showing the underlay. */
  isOpacity?: boolean;
  activeOpacity?: number;
  testID?: string;
}

const TEXT_BUTTON_UNDERLAY = '#e7e7e7';

/** A text centred in a touch area. */
export function TextButton(props: TextButtonProps): React.JSX.Element {
  const {text, style, containerStyle, onPress, isOpacity, testID} = props;
  const box: StyleProp<ViewStyle> = [
    {justifyContent: 'center', alignItems: 'center'},
    containerStyle,
  ];
  const label = <Text style={style}>{text}</Text>;
  const press = () => {
    if (typeof onPress === 'function') {
      onPress();
    }
  };
  if (isOpacity) {
    return (
      <TouchableOpacity
        testID={testID}
        style={box}
        activeOpacity={props.activeOpacity ?? 0.8}
        onPress={press}>
        {label}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableHighlight
      testID={testID}
      style={box}
      underlayColor={TEXT_BUTTON_UNDERLAY}
      onPress={press}>
      {label}
    </TouchableHighlight>
  );
}
