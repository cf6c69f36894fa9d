/*
 * Draws a bordered panel and the three parts that can be placed in it. The parts keep no state and
 * know nothing of each other; they are attached to the panel component so that callers can write
 * `Card.Header`, `Card.Body` and `Card.Footer`. Header and footer take either plain text or
 * elements, and one shared helper tells the two apart.
 */
import React from 'react';
import {
  Image,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import {KitTheme} from './theme';

export interface CardProps {
  /** Spans the full width without rounded corners or side borders. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export interface CardHeaderProps {
  title?: React.ReactNode;
  /** An element, or a picture address. */
  thumb?: React.ReactNode;
  thumbStyle?: StyleProp<ImageStyle>;
  /**
   * Only undefined leaves the right-hand side out; null still reserves its half of the row.
   */
  extra?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CardBodyProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export interface CardFooterProps {
  content?: React.ReactNode;
  extra?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * React Native accepts bare text only inside a `Text`, so strings and numbers are wrapped here, 0
 * included. Elements, null and undefined pass through unchanged and ignore `style`.
 */
function textOr(node: React.ReactNode, style: object): React.ReactNode {
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text style={style}>{node}</Text>
  ) : (
    node
  );
}

export function CardHeader(props: CardHeaderProps): React.JSX.Element {
  const {title, thumb, thumbStyle, extra, style, testID} = props;
  // A string thumb is used as the image's uri, and an empty string draws no image. The main part
  // and the extra both have flex 1, so they share the row equally, and the title gets the full
  // width when there is no extra.
  return (
    <View testID={testID} style={[styles.header, style]}>
      <View style={styles.headerMain}>
        {typeof thumb === 'string' ? (
          thumb ? (
            <Image source={{uri: thumb}} style={[styles.thumb, thumbStyle]} />
          ) : null
        ) : (
          thumb
        )}
        {textOr(title, styles.title)}
      </View>
      {extra !== undefined ? (
        <View style={styles.headerExtra}>{textOr(extra, styles.extra)}</View>
      ) : null}
    </View>
  );
}

export function CardBody({
  style,
  children,
  testID,
}: CardBodyProps): React.JSX.Element {
  // Children are not wrapped, so bare text needs its own `Text` from the caller.
  return (
    <View testID={testID} style={[styles.body, style]}>
      {children}
    </View>
  );
}

export function CardFooter(props: CardFooterProps): React.JSX.Element {
  const {content, extra, style, testID} = props;
  return (
    <View testID={testID} style={[styles.footer, style]}>
      <View style={styles.footerMain}>
        {textOr(content, styles.footerText)}
      </View>
      {extra !== undefined ? (
        <View style={styles.headerExtra}>
          {textOr(extra, styles.footerText)}
        </View>
      ) : null}
    </View>
  );
}

function CardBase({
  full,
  style,
  children,
  testID,
}: CardProps): React.JSX.Element {
  // The caller's style comes last and so wins over both the base look and `full`.
  return (
    <View
      testID={testID}
      style={[styles.card, full ? styles.full : null, style]}>
      {children}
    </View>
  );
}

/** A white panel with an optional header, body and footer. */
export const Card = Object.assign(CardBase, {
  Header: CardHeader,
  Body: CardBody,
  Footer: CardFooter,
});

/**
 * `full` removes only the side borders and the rounding, so the top and bottom hairlines stay. The
 * hidden overflow clips the parts to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitTheme.fillBase,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KitTheme.border,
    borderRadius: 5,
    paddingBottom: 6,
    overflow: 'hidden',
  },
  full: {borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 9,
  },
  headerMain: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  headerExtra: {flex: 1, alignItems: 'flex-end'},
  thumb: {width: 24, height: 24, marginRight: 5},
  title: {fontSize: 17, color: KitTheme.textBase},
  extra: {fontSize: 17, color: KitTheme.textCaption},
  body: {
    minHeight: 48,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KitTheme.border,
  },
  footer: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  footerMain: {flex: 1},
  footerText: {fontSize: KitTheme.fontCaption, color: KitTheme.textCaption},
});
