/*
 * Draws grouped rows: a container with an optional header and footer, and a row that lays out a
 * thumb, the content with a brief line, a badge, a value and an arrow from left to right. Each
 * slot accepts plain text or an element; text is wrapped in a styled `Text`, because React Native
 * does not allow bare strings inside a `View`, and elements pass through with the caller's own
 * styling. Nothing here holds state, so a row is purely a function of its props. Part test ids are
 * built from the row's or list's own id, and stay undefined when it has none.
 */
import React from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableHighlight,
  View,
  ViewStyle,
} from 'react-native';
import {Arrow, ArrowDirection} from '../Arrow';
import {Badge, BadgeProps} from './Badge';
import {KitTheme} from './theme';

export interface ListProps {
  /** A grey heading above the rows. */
  renderHeader?: string | (() => React.ReactNode);
  /**
   * Takes the same forms as `renderHeader` and is drawn below the rows, outside the white body.
   */
  renderFooter?: string | (() => React.ReactNode);
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

function renderEdge(
  edge: ListProps['renderHeader'],
  testID: string | undefined,
): React.ReactNode {
  // Only undefined skips the edge. An empty string still draws a `Text`, whose 9-point vertical
  // padding leaves a gap.
  if (edge === undefined) {
    return null;
  }
  if (typeof edge === 'string') {
    return (
      <Text testID={testID} style={styles.edgeText}>
        {edge}
      </Text>
    );
  }
  return edge();
}

/** A group of rows with hairlines above and below. */
function ListBase(props: ListProps): React.JSX.Element {
  const {renderHeader, renderFooter, style, children, testID} = props;
  return (
    <View testID={testID} style={style}>
      {renderEdge(renderHeader, testID ? `${testID}.header` : undefined)}
      <View style={styles.body}>{children}</View>
      {renderEdge(renderFooter, testID ? `${testID}.footer` : undefined)}
    </View>
  );
}

export interface BriefProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** The small grey second line of a row. */
export function Brief({
  children,
  style,
  numberOfLines,
  testID,
}: BriefProps): React.JSX.Element {
  return (
    <Text
      testID={testID}
      style={[styles.brief, style]}
      numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/** `horizontal`: the right chevron; `empty`: its room without a chevron. */
export type ListArrow = 'horizontal' | 'up' | 'down' | 'empty' | '';

export interface ListItemProps {
  /** The row's main content; a text shows in the row's type. */
  children?: React.ReactNode;
  /** The second, smaller line under the content. */
  brief?: React.ReactNode;
  /** The value at the right end (a text shows grey). */
  extra?: React.ReactNode;
  /** A badge before the value and the arrow. */
  badge?: BadgeProps;
  /**
   * The empty string, like leaving the prop out, draws no arrow and keeps no room for one.
   */
  arrow?: ListArrow;
  /** An icon at the left: an element, or a picture address. */
  thumb?: React.ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Texts may take several lines (else one line each). */
  wrap?: boolean;
  /** Aligns the content to the top of a tall row. */
  multipleLine?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies when `extra` is a string or number; an element given as `extra` is not touched by it.
   */
  extraStyle?: StyleProp<TextStyle>;
  /** Hides the hairline under the row. */
  noBorder?: boolean;
  underlayColor?: string;
  testID?: string;
}

/**
 * Holds just the values that draw a chevron; 'empty' and '' are handled where the arrow node is
 * chosen.
 */
const ARROWS: Record<'horizontal' | 'up' | 'down', ArrowDirection> = {
  horizontal: 'right',
  up: 'up',
  down: 'down',
};

/**
 * For example, 'row' and 'thumb' give 'row.thumb'. Without a base id the result is undefined,
 * which avoids ids such as 'undefined.thumb' shared by many rows.
 */
function sub(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}.${part}` : undefined;
}

/** One row: thumb, content with a brief line, badge, value and arrow. */
function ListItemBase(props: ListItemProps): React.JSX.Element {
  const {
    children,
    brief,
    extra,
    badge,
    arrow,
    thumb,
    onPress,
    onLongPress,
    disabled,
    wrap,
    multipleLine,
    style,
    textStyle,
    extraStyle,
    noBorder,
    underlayColor,
    testID,
  } = props;
  // Undefined removes the line limit; the value is shared by the content, the brief line and the
  // extra text.
  const lines = wrap ? undefined : 1;
  // Each text child gets its own `Text`, so `{'Total '}{3}` becomes two stacked blocks and not one
  // run of text. Callers who need a single line should pass one template string. Elements,
  // including `ListItem.Brief`, go through unchanged.
  const content = React.Children.map(children, child =>
    typeof child === 'string' || typeof child === 'number' ? (
      <Text style={[styles.content, textStyle]} numberOfLines={lines}>
        {child}
      </Text>
    ) : (
      child
    ),
  );
  // An empty address becomes null, so the row leaves out the thumb's wrapper and its 15-point
  // margin, and the content starts where it would without a thumb.
  const thumbNode =
    typeof thumb === 'string' ? (
      thumb ? (
        <Image
          testID={sub(testID, 'thumb')}
          source={{uri: thumb}}
          style={styles.thumbImage}
        />
      ) : null
    ) : (
      thumb
    );
  // Emptiness is tested value by value, not by truthiness, so an `extra` of 0 still shows "0".
  // Elements get a plain `View` that exists to carry the test id.
  const extraNode =
    extra === undefined ||
    extra === null ||
    extra === '' ? null : typeof extra === 'string' ||
      typeof extra === 'number' ? (
      <Text
        testID={sub(testID, 'extra')}
        style={[styles.extra, extraStyle]}
        numberOfLines={lines}>
        {extra}
      </Text>
    ) : (
      <View testID={sub(testID, 'extra')}>{extra}</View>
    );
  // 'empty' reserves 20 points plus a 6-point margin, so values in rows without a chevron can line
  // up with those in rows that have one.
  const arrowNode =
    arrow === 'horizontal' || arrow === 'up' || arrow === 'down' ? (
      <Arrow
        testID={sub(testID, 'arrow')}
        direction={ARROWS[arrow]}
        centred
        style={styles.arrow}
      />
    ) : arrow === 'empty' ? (
      <View style={styles.arrowRoom} />
    ) : null;
  // The bottom hairline sits on this inner view, while the 15-point left padding sits on the outer
  // item; the line therefore starts 15 points in and runs to the right edge. Moving the padding
  // inward would stretch the line across the full width. A badge's own props are spread after the
  // derived test id, so an id given there takes precedence, while its style is merged over the
  // row's margin.
  const row = (
    <View
      style={[
        styles.row,
        multipleLine ? styles.rowMultiple : null,
        noBorder ? null : styles.rowBorder,
      ]}>
      {thumbNode ? <View style={styles.thumb}>{thumbNode}</View> : null}
      <View style={styles.main}>
        {content}
        {brief === undefined ||
        brief === null ||
        brief === '' ? null : typeof brief === 'string' ||
          typeof brief === 'number' ? (
          <Brief testID={sub(testID, 'brief')} numberOfLines={lines}>
            {brief}
          </Brief>
        ) : (
          <View testID={sub(testID, 'brief')}>{brief}</View>
        )}
      </View>
      {badge ? (
        <Badge
          testID={sub(testID, 'badge')}
          {...badge}
          style={[styles.badge, badge.style]}
        />
      ) : null}
      {extraNode}
      {arrowNode}
    </View>
  );
  // A row with neither handler is a plain view: it gives no press feedback, is not announced as a
  // button, and ignores `disabled` and `underlayColor`.
  if (!onPress && !onLongPress) {
    return (
      <View testID={testID} style={[styles.item, style]}>
        {row}
      </View>
    );
  }
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      disabled={disabled}
      underlayColor={underlayColor ?? KitTheme.fillTap}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.item, style]}>
      {row}
    </TouchableHighlight>
  );
}

/** One row; `ListItem.Brief` is the brief line for use among the children. */
export const ListItem = Object.assign(ListItemBase, {Brief});
/** A group of rows; `List.Item` is `ListItem`. */
export const List = Object.assign(ListBase, {Item: ListItem});

/**
 * Later entries override earlier ones where the row combines them: `rowMultiple` raises the
 * vertical padding from 6 to 12. `minHeight` lets wrapped text grow the row beyond the theme's
 * height.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: KitTheme.fillBase,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: KitTheme.border,
  },
  edgeText: {
    paddingHorizontal: 15,
    paddingVertical: 9,
    fontSize: KitTheme.fontCaption,
    color: KitTheme.textCaption,
  },
  item: {backgroundColor: KitTheme.fillBase, paddingLeft: 15},
  row: {
    minHeight: KitTheme.listItemHeight,
    paddingVertical: 6,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowMultiple: {paddingVertical: 12},
  rowBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border,
  },
  thumb: {marginRight: 15},
  thumbImage: {width: 22, height: 22},
  main: {flex: 1, justifyContent: 'center'},
  content: {fontSize: KitTheme.fontBase, color: KitTheme.textBase},
  brief: {
    marginTop: 4,
    fontSize: KitTheme.fontBrief,
    color: KitTheme.textCaption,
  },
  badge: {marginLeft: 8},
  extra: {
    marginLeft: 8,
    maxWidth: '60%',
    fontSize: KitTheme.fontBase,
    color: KitTheme.textCaption,
    textAlign: 'right',
  },
  arrow: {marginLeft: 6},
  arrowRoom: {width: 20, height: 15, marginLeft: 6},
});
