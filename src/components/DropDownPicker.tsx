import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import {addHardwareBackListener} from '../foundation/backHandler';
import {useWindow} from '../foundation/insets';
import {
  currentPlatform,
  notchExtra,
  type PlatformInfo,
} from '../foundation/platform';
import {Color} from '../foundation/style/styleConstants';
import type {AreaId, Community} from './community/types';
import {USE_NATIVE_DRIVER} from './platform/nativeDriver';

/** Milliseconds of the slide, and of the wait between a pick and its callback. */
export const DROP_DOWN_SLIDE_MS = 300;

/** The mini-apps' forms of the drop-down. */
export type DropDownVariant = 'orders' | 'device' | 'notices' | 'charge';

interface VariantConfig {
  /** The arguments of `closeTitleRender` for a picked entry. */
  args: (c: Community) => unknown[];
  /** iOS tall phones: points added to the panel's top, and taken from the window height. */
  tallTopExtra: number;
  tallHeightLess: number;
  /** The row's separator: a 1-unit line in COLOR_GRAY7, or a 1-point border. */
  separator: 'unitLine' | 'border';
  /** The name at 15 design units and free to wrap (else 15 points on one line). */
  scaledWrappingName: boolean;
}

export const DROP_DOWN_VARIANTS: Record<DropDownVariant, VariantConfig> = {
  orders: {
    args: c => [c.areaName, c.areaId],
    tallTopExtra: 27,
    tallHeightLess: 89,
    separator: 'unitLine',
    scaledWrappingName: false,
  },
  device: {
    args: c => [false, c.areaId, c.areaName],
    tallTopExtra: 34,
    tallHeightLess: 96,
    separator: 'border',
    scaledWrappingName: false,
  },
  notices: {
    args: c => [false, c.areaId, c.areaName],
    tallTopExtra: 34,
    tallHeightLess: 96,
    separator: 'border',
    scaledWrappingName: false,
  },
  charge: {
    args: c => [c.areaId, c.areaName],
    tallTopExtra: 34,
    tallHeightLess: 96,
    separator: 'border',
    scaledWrappingName: true,
  },
};

interface BaseProps {
  /** The communities in display order (`list` in the service orders, `houseList` elsewhere). */
  list?: readonly Community[];
  houseList?: readonly Community[];
  /** The `areaName` of the community the screen shows. */
  initSelect: string;
  /**
   * Closing without a pick: a tap on the dimmed panel under the rows or the
   * Android back key slides the list up and then calls this (the owner
   * removes the drop-down). Without it the list stays until a pick.
   */
  onClose?: () => void;
  /**
   * The bottom edge of the owner's bar, when the owner knows it: the rows
   * open right under the bar and the dim layer reaches the window's bottom.
   * Without it the panel takes the mini-app's fixed figures.
   */
  barBottom?: number;
}

export type DropDownPickerProps = BaseProps &
  (
    | {
        variant?: DropDownVariant;
        /** The picked entry itself (in place of `closeTitleRender`). */
        onPick: (c: Community) => void;
        closeTitleRender?: undefined;
      }
    | {
        variant?: 'orders';
        closeTitleRender: (areaName: string, areaId: AreaId) => void;
      }
    | {
        variant: 'device' | 'notices';
        closeTitleRender: (
          always: false,
          areaId: AreaId,
          areaName: string,
        ) => void;
      }
    | {
        variant: 'charge';
        closeTitleRender: (areaId: AreaId, areaName: string) => void;
      }
  );

/**
 * The panel's top edge and height on this phone (`p` with its live insets).
 * The fixed figures move down by what the status bar covers beyond them (a
 * notch, an island, an Android host drawn edge to edge).
 */
export function dropDownFrame(
  variant: DropDownVariant,
  p: PlatformInfo = currentPlatform(),
  barBottom?: number,
): {
  top: number;
  height: number;
} {
  const {os, width, height} = p;
  if (barBottom !== undefined) {
    return {top: barBottom, height: height - barBottom};
  }
  const px = width / 375;
  const extra = notchExtra(p);
  if (os === 'android') {
    return {top: 42 * px + extra, height: height - 64 - extra};
  }
  if (height === 812) {
    const c = DROP_DOWN_VARIANTS[variant];
    return {
      top: 62 * px + c.tallTopExtra + extra,
      height: height - c.tallHeightLess - extra,
    };
  }
  return {top: 42 * px + 22 + extra, height: height - 64 - extra};
}

/**
 * The community list that slides down from under a screen's header over a
 * dimmed panel. A pick of another community slides it back up and, 300 ms
 * after the tap, hands the entry to `closeTitleRender`; the owner then
 * removes the drop-down, which drops any callback still waiting. The list and
 * the selected name are read when the drop-down is created.
 */
export function DropDownPicker(props: DropDownPickerProps): React.JSX.Element {
  const variant: DropDownVariant = props.variant ?? 'orders';
  const config = DROP_DOWN_VARIANTS[variant];
  const [entries] = useState<readonly Community[]>(() => [
    ...(props.list ?? props.houseList ?? []),
  ]);
  const [selected, setSelected] = useState(props.initSelect);
  const slide = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const open = Animated.timing(slide, {
      toValue: 1,
      duration: DROP_DOWN_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    open.start();
    const pending = timers.current;
    return () => {
      slide.stopAnimation();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [slide]);

  // Once the list is on its way up, nothing more is picked or closed.
  const leaving = useRef(false);

  /** Slides the list up and runs `then` when the slide is over. */
  const leave = (then: () => void) => {
    leaving.current = true;
    Animated.timing(slide, {
      toValue: 0,
      duration: DROP_DOWN_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    const t = setTimeout(() => {
      timers.current.delete(t);
      then();
    }, DROP_DOWN_SLIDE_MS);
    timers.current.add(t);
  };

  const pick = (c: Community) => {
    if (c.areaName === selected || leaving.current) {
      return;
    }
    setSelected(c.areaName);
    leave(() => {
      const now = latest.current;
      if ('onPick' in now && now.onPick) {
        now.onPick(c);
        return;
      }
      const cb = now.closeTitleRender as (...a: unknown[]) => void;
      cb(...config.args(c));
    });
  };

  const close = () => {
    if (leaving.current || !latest.current.onClose) {
      return;
    }
    leave(() => latest.current.onClose?.());
  };

  // The back key closes the open list, as a tap beside it does; it never
  // reaches the screen or the host while the list is open.
  const closable = !!props.onClose;
  useEffect(() => {
    if (!closable) {
      return;
    }
    return addHardwareBackListener(() => {
      close();
      return true;
    });
    // close reads the latest props itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closable]);

  const win = useWindow();
  const {width} = win;
  const px = width / 375;
  const frame = dropDownFrame(variant, win, props.barBottom);
  const rowHeight = 50 * px;
  const separator: ViewStyle =
    config.separator === 'unitLine'
      ? {borderBottomWidth: px, borderBottomColor: Color.COLOR_GRAY7}
      : {borderBottomWidth: 1, borderBottomColor: '#efefef'};
  const name: TextStyle = config.scaledWrappingName
    ? {fontSize: 15 * px}
    : {fontSize: 15};

  return (
    <ScrollView
      testID="dropdown"
      style={[styles.panel, {top: frame.top, width, height: frame.height}]}
      contentContainerStyle={styles.content}>
      <Animated.View
        style={{
          transform: [
            {
              translateY: slide.interpolate({
                inputRange: [0, 1],
                outputRange: [-rowHeight * entries.length, 0],
              }),
            },
          ],
        }}>
        {entries.map((c, i) => {
          const isSelected = c.areaName === selected;
          return (
            <TouchableOpacity
              key={`${String(c.areaId)}.${i}`}
              testID={`dropdown.item.${String(c.areaId)}`}
              aria-selected={isSelected}
              activeOpacity={0.9}
              onPress={() => pick(c)}
              style={[styles.row, {width, height: rowHeight}, separator]}>
              <Text
                numberOfLines={config.scaledWrappingName ? undefined : 1}
                style={[
                  styles.name,
                  name,
                  {color: isSelected ? '#347aeb' : '#333'},
                ]}>
                {c.areaName}
              </Text>
            </TouchableOpacity>
          );
        })}
      </Animated.View>
      {closable ? (
        <Pressable
          testID="dropdown.backdrop"
          aria-label="关闭"
          style={styles.backdrop}
          onPress={close}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 9999,
  },
  content: {flexGrow: 1},
  backdrop: {flexGrow: 1, minHeight: 1},
  row: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {textAlign: 'center'},
});
