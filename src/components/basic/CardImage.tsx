/*
 * Lays out a display-only card from top to bottom: title bar, optional picture, content text, a
 * row of footer texts and a thin line on the bottom edge. The pictures drop out when their address
 * is missing or empty, whereas the text elements stay and show an empty string. Caller styles are
 * mostly merged over the defaults, with the title and content texts as the exceptions.
 */
import React from 'react';
import {
  Image,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {Client} from '../../foundation/style/styleConstants';

export interface CardImageProps {
  cardStyle?: StyleProp<ViewStyle>;
  topStyle?: StyleProp<ViewStyle>;
  /** Address of the avatar picture. */
  avatarImage?: string;
  /**
   * Merged over the 30 u round default, so a new size also needs a new `borderRadius` to stay a
   * circle.
   */
  avatarImageStyle?: StyleProp<ImageStyle>;
  title?: string;
  /**
   * The title's whole style: no default lies beneath it.
   */
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  /** Address of the card's picture. */
  image?: string;
  /**
   * Merged over the default 100 u square with its 10 u bottom margin.
   */
  imageStyle?: StyleProp<ImageStyle>;
  content?: string;
  /** Replaces the content's default colour "#444". */
  contentStyle?: StyleProp<TextStyle>;
  text_one?: string;
  text_two?: string;
  text_three?: string;
  text_one_style?: StyleProp<TextStyle>;
  text_two_style?: StyleProp<TextStyle>;
  text_three_style?: StyleProp<TextStyle>;
  /**
   * Styles the row that holds the three footer texts.
   */
  bottomTextViewStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the 1 point line on the card's bottom edge, not the footer texts.
   */
  bottomStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const u = (n: number) => n * Client.px;

/** A card: title bar with an avatar, a picture, a text and a footer of three texts. */
export function CardImage(props: CardImageProps): React.JSX.Element {
  const id = props.testID ?? 'cardImage';
  // Pairs each footer text with its style in drawing order. The list has a fixed length and order,
  // which is why the index can serve as the key below. A missing text still draws an empty element
  // with its 20 u right margin, so `text_two` alone starts 20 u in.
  const footer: [string | undefined, StyleProp<TextStyle>][] = [
    [props.text_one, props.text_one_style],
    [props.text_two, props.text_two_style],
    [props.text_three, props.text_three_style],
  ];
  return (
    <View testID={id} style={[styles.card, props.cardStyle]}>
      <View style={[styles.top, props.topStyle]}>
        {props.avatarImage ? (
          <Image
            testID={id + '.avatar'}
            source={{uri: props.avatarImage}}
            style={[styles.avatar, props.avatarImageStyle]}
          />
        ) : null}
        <Text
          testID={id + '.title'}
          numberOfLines={props.titleNumberOfLines ?? 1}
          style={props.titleStyle}>
          {props.title ?? ''}
        </Text>
      </View>
      {props.image ? (
        <Image
          testID={id + '.image'}
          source={{uri: props.image}}
          resizeMode="stretch"
          style={[styles.image, props.imageStyle]}
        />
      ) : null}
      <Text
        testID={id + '.content'}
        style={props.contentStyle ?? styles.content}>
        {props.content ?? ''}
      </Text>
      <View style={[styles.bottomTexts, props.bottomTextViewStyle]}>
        {footer.map(([text, style], i) => (
          <Text key={i} style={[styles.footerText, style]}>
            {text ?? ''}
          </Text>
        ))}
      </View>
      <View style={[styles.bottomLine, props.bottomStyle]} />
    </View>
  );
}

/**
 * The bottom line is absolute, so the card's padding does not inset it and it touches the left
 * edge. The avatar's radius of 15 u is half its 30 u side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    width: Client.width,
    minHeight: u(20),
    backgroundColor: '#fff',
    paddingHorizontal: u(10),
    paddingBottom: u(10),
    paddingTop: 0,
  },
  top: {
    flexDirection: 'row',
    height: u(50),
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#D3D3D3',
    marginBottom: u(10),
  },
  avatar: {
    width: u(30),
    height: u(30),
    borderRadius: u(15),
    marginRight: u(10),
  },
  image: {width: u(100), height: u(100), marginBottom: u(10)},
  content: {color: '#444'},
  bottomTexts: {flexDirection: 'row', alignItems: 'center'},
  footerText: {fontSize: 12, marginRight: u(20)},
  bottomLine: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 1,
    width: Client.width,
    backgroundColor: '#d3d3d3',
  },
});
