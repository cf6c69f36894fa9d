/*
 * Lets the user pick a whole date from three scrolling columns. Opening works out the bounds and
 * the starting day from the current props and puts a panel into the kit store as a layer; the
 * panel keeps the chosen parts in its own state until they are confirmed. Each column change
 * passes through `compose`, so the parts stay a real date within the bounds. Confirming or
 * dismissing first closes the layer and then tells the owner, and the id in the `layer` ref shows
 * whether the panel is open.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import {
  DayBounds,
  DayParts,
  boundsOf,
  compose,
  dateOf,
  dayValue,
  daysIn,
  isValidDate,
  monthsIn,
  startParts,
  yearsIn,
} from './dateRules';
import {closeLayer, openLayer} from './kitStore';
import {BottomSheet} from './BottomSheet';
import {KitTheme} from './theme';

export interface DatePickerTriggerProps {
  onPress?: () => void;
  extra?: React.ReactNode;
}

export interface DatePickerProps {
  /** Only whole dates are picked. */
  mode?: 'date';
  /**
   * The date shown first and in the trigger (a date, or a "YYYY-MM-DD"
   * text); none: the picker opens on today, within the bounds.
   */
  value?: Date | string | null;
  /** The earliest date offered (default 2000-01-01). */
  minDate?: Date;
  /** The latest date offered (default the last day of the year ten years on). */
  maxDate?: Date;
  /** Called with the picked date (local midnight) when the user confirms. */
  onChange?: (date: Date) => void;
  /** Called when the picker closes without a choice. */
  onDismiss?: () => void;
  title?: string;
  okText?: string;
  dismissText?: string;
  /** How the trigger shows the value: a dayjs pattern or a function. */
  format?: string | ((date: Date) => string);
  /** The trigger's text while there is no value (default "请选择"). */
  extra?: string;
  /** Opens (true) or closes (false) the picker from outside. */
  visible?: boolean;
  disabled?: boolean;
  /**
   * The trigger, typically a `ListItem`: it receives `onPress` (opens the
   * picker) and `extra` (the formatted value).
   */
  children?: React.ReactElement<DatePickerTriggerProps>;
  /** The panel is `<testID>`, its entries `<testID>.year.<y>` etc. */
  testID?: string;
}

/**
 * Row height and number of visible rows. A column is 5 * 36 = 180 high with a padding of 2 * 36 =
 * 72 above and below, so row i sits under the middle band exactly when the scroll offset is i *
 * 36.
 */
const ITEM = 36;
const ROWS = 5;

function defaultMin(): Date {
  return new Date(2000, 0, 1);
}

/**
 * The month index 11 is December: opened in 2024, the picker offers dates up to 31 December 2034.
 */
function defaultMax(): Date {
  return new Date(new Date().getFullYear() + 10, 11, 31);
}

export function formatDate(
  date: Date,
  format: DatePickerProps['format'] = 'YYYY-MM-DD',
): string {
  return typeof format === 'function'
    ? format(date)
    : dayjs(date).format(format);
}

interface ColumnProps {
  items: number[];
  /**
   * The panel owns the selection; a column only reports a choice and moves when this value
   * changes.
   */
  selected: number;
  label: (n: number) => string;
  onSelect: (n: number) => void;
  testID: string;
}

function Column({
  items,
  selected,
  label,
  onSelect,
  testID,
}: ColumnProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A selection missing from the list gives -1, which is raised to the first row.
  const index = Math.max(0, items.indexOf(selected));
  // Puts the selected row under the band after a tap, after a change made by another column, and
  // when the list changes length while the index stays the same.
  useEffect(() => {
    scroll.current?.scrollTo({y: index * ITEM, animated: false});
  }, [index, items.length]);
  // A timer still waiting when the column unmounts would report a choice to a panel that is gone.
  useEffect(
    () => () => {
      if (settle.current) {
        clearTimeout(settle.current);
      }
    },
    [],
  );
  const pickAt = (y: number) => {
    // Rounds to the nearest row and keeps it inside the list, since a bounce can scroll past
    // either end: an offset of 100 gives 100 / 36 = 2.78, so row 3.
    const i = Math.min(items.length - 1, Math.max(0, Math.round(y / ITEM)));
    if (items[i] !== undefined && items[i] !== selected) {
      onSelect(items[i]);
    } else {
      // The same row was chosen, so no state change will recentre the column; it is scrolled back
      // onto the row here.
      scroll.current?.scrollTo({y: i * ITEM, animated: true});
    }
  };
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Drops the waiting timer, so that one stop is not handled twice.
    if (settle.current) {
      clearTimeout(settle.current);
      settle.current = null;
    }
    pickAt(e.nativeEvent.contentOffset.y);
  };
  // The browser reports no end of a scroll: take the place where it rests.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) {
      clearTimeout(settle.current);
    }
    // Each scroll event restarts the wait, so the row is picked only once the column has been
    // still for 150 ms.
    settle.current = setTimeout(() => {
      settle.current = null;
      pickAt(y);
    }, 150);
  };
  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onEnd}
        contentContainerStyle={styles.columnContent}>
        {items.map(n => {
          const on = n === selected;
          return (
            <TouchableOpacity
              key={n}
              testID={`${testID}.${n}`}
              accessibilityRole="button"
              accessibilityState={{selected: on}}
              activeOpacity={0.6}
              onPress={() => onSelect(n)}
              style={styles.item}>
              <Text style={[styles.itemText, on ? styles.itemOn : null]}>
                {label(n)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

interface PanelProps {
  start: DayParts;
  bounds: DayBounds;
  title?: string;
  okText: string;
  dismissText: string;
  onOk: (date: Date) => void;
  onDismiss: () => void;
  testID: string;
}

function DatePickerPanel(props: PanelProps): React.JSX.Element {
  const {bounds, title, okText, dismissText, onOk, onDismiss, testID} = props;
  // `start` is only the first value; later choices live in this state and are lost when the panel
  // closes.
  const [parts, setParts] = useState(props.start);
  // Passes the whole date through the rules, because changing one part can make another invalid:
  // 31 March moved to April becomes 30 April.
  const set = (year: number, month: number, day: number) =>
    setParts(compose(year, month, day, bounds));
  return (
    <BottomSheet testID={testID} onMaskPress={onDismiss}>
      <View style={styles.head}>
        <TouchableOpacity
          testID={`${testID}.dismiss`}
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.headButton}>
          <Text style={styles.dismissText}>{dismissText}</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <TouchableOpacity
          testID={`${testID}.ok`}
          accessibilityRole="button"
          onPress={() => onOk(dateOf(parts))}
          style={styles.headButton}>
          <Text style={styles.okText}>{okText}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        <View pointerEvents="none" style={styles.band} />
        <Column
          testID={`${testID}.year`}
          items={yearsIn(bounds)}
          selected={parts.year}
          label={n => `${n}年`}
          onSelect={y => set(y, parts.month, parts.day)}
        />
        <Column
          testID={`${testID}.month`}
          items={monthsIn(parts.year, bounds)}
          selected={parts.month}
          label={n => `${n}月`}
          onSelect={m => set(parts.year, m, parts.day)}
        />
        <Column
          testID={`${testID}.day`}
          items={daysIn(parts.year, parts.month, bounds)}
          selected={parts.day}
          label={n => `${n}日`}
          onSelect={d => set(parts.year, parts.month, d)}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * A date picker drawn in JavaScript (so the browser build has it too). It
 * opens from its trigger child or from `visible`, shows year, month and day
 * columns limited to `minDate`..`maxDate`, and hands the confirmed date to
 * `onChange`.
 */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  const {value, format, extra, visible, disabled, children} = props;
  // Refreshed on every render, so `open` and the panel's callbacks can stay the same functions and
  // still reach the owner's newest props.
  const latest = useRef(props);
  latest.current = props;
  // The id of the open layer, or null while the picker is closed.
  const layer = useRef<number | null>(null);

  // Closes silently: hiding through `visible` or unmounting calls neither `onChange` nor
  // `onDismiss`.
  const close = useCallback(() => {
    if (layer.current !== null) {
      closeLayer(layer.current);
      layer.current = null;
    }
  }, []);

  const open = useCallback(() => {
    const p = latest.current;
    // A second press while the panel is open must not add another layer, whose id would replace
    // the first.
    if (p.disabled || layer.current !== null) {
      return;
    }
    const min = isValidDate(p.minDate) ? p.minDate : defaultMin();
    const max = isValidDate(p.maxDate) ? p.maxDate : defaultMax();
    const bounds = boundsOf(min, max);
    // Shared by the dismiss button, the mask and the layer's own dismissal. The null check lets
    // only the first answer count, whether it is a dismissal or a confirmation.
    const dismiss = () => {
      if (layer.current === null) {
        return;
      }
      close();
      latest.current.onDismiss?.();
    };
    const ok = (date: Date) => {
      if (layer.current === null) {
        return;
      }
      // Closing comes before the callback, so an owner that opens the picker again from `onChange`
      // is not stopped by the check for an open layer.
      close();
      latest.current.onChange?.(date);
    };
    const testID = p.testID ?? 'kit.datePicker';
    // The panel is built once per opening, so new bounds or texts take effect at the next opening,
    // while the callbacks are read afresh.
    const panel = (
      <DatePickerPanel
        start={startParts(p.value, new Date(), bounds)}
        bounds={bounds}
        title={p.title}
        okText={p.okText ?? '确定'}
        dismissText={p.dismissText ?? '取消'}
        onOk={ok}
        onDismiss={dismiss}
        testID={testID}
      />
    );
    layer.current = openLayer(panel, dismiss);
  }, [close]);

  // Undefined leaves the picker to its trigger. The effect runs only when `visible` changes, so
  // after a dismissal the owner must set it to false and then true to open the picker again.
  useEffect(() => {
    if (visible === true) {
      open();
    } else if (visible === false) {
      close();
    }
  }, [visible, open, close]);

  // Returns `close` as the cleanup, so the panel does not outlive its owner.
  useEffect(() => close, [close]);

  // Without a trigger nothing is drawn here, but the hooks above have run, so `visible` still
  // works.
  if (!children || !React.isValidElement(children)) {
    return null;
  }
  const day = dayValue(value);
  // A value that is no readable day counts as none; then the child's own `extra` comes before the
  // picker's, and the default text is last.
  const shown = day
    ? formatDate(day, format)
    : (children.props.extra ?? extra ?? '请选择');
  // Replaces the child's own `onPress`, also when disabled, where it becomes undefined.
  return React.cloneElement(children, {
    onPress: disabled ? undefined : open,
    extra: shown,
  });
}

/**
 * The band and the column padding use the same two-row offset; changing one without the other
 * would leave the selected row outside the band.
 */
const styles = StyleSheet.create({
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border,
  },
  headButton: {
    height: 44,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    color: KitTheme.textBase,
  },
  dismissText: {fontSize: 17, color: KitTheme.textCaption},
  okText: {fontSize: 17, color: KitTheme.brandPrimary},
  columns: {flexDirection: 'row', height: ITEM * ROWS},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM * Math.floor(ROWS / 2),
    height: ITEM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: KitTheme.border,
  },
  column: {flex: 1},
  columnContent: {paddingVertical: ITEM * Math.floor(ROWS / 2)},
  item: {height: ITEM, alignItems: 'center', justifyContent: 'center'},
  itemText: {fontSize: 16, color: KitTheme.textCaption},
  itemOn: {color: KitTheme.textBase, fontWeight: '600'},
});
