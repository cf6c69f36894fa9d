import React from 'react';
import {Arrow, type ArrowProps} from './Arrow';
import {BackButton} from './BackButton';
import {Button, type ButtonProps} from './basic/Button';
import {ListAvatar, type ListAvatarProps} from './basic/ListAvatar';
import {
  DropDownPicker,
  type DropDownPickerProps,
  type DropDownVariant,
} from './DropDownPicker';
import {
  DeviceNavigatorCommon,
  FeeNavigatorCommon,
  NavigatorCommon,
} from './header/NavigatorCommon';
import {BtnGoback, type BtnGobackProps} from './header/BtnGoback';
import {SearchInput, type SearchInputProps} from './overlays/SearchInput';

/** The forms of a screen's own header bar, by mini-app. */
const HEADER_FORMS = {
  orders: NavigatorCommon,
  device: DeviceNavigatorCommon,
  fees: FeeNavigatorCommon,
};
export type HeaderForm = keyof typeof HEADER_FORMS;

/** How one mini-app's copies of the kit's controls differ from the others'. */
export interface ComponentIndexConfig<F extends HeaderForm = HeaderForm> {
  /** The form of `NavigatorCommon` (back rule, title, back control). */
  header: F;
  /**
   * `Arrow` centres its chevron vertically in its box; so do the back
   * controls, which draw the mini-app's `Arrow`.
   */
  arrowCentred: boolean;
  /**
   * `Button` takes `customHeight`; otherwise the property is ignored and the
   * height follows `type`.
   */
  buttonCustomHeight: boolean;
  /**
   * `ListAvatar` is a touch area with `containerStyle` and `onPress`;
   * otherwise a plain row that ignores both.
   */
  avatarTouchable: boolean;
  /** The corners of the search sheet's field. */
  searchFieldCorner: NonNullable<SearchInputProps['fieldCorner']>;
  /** The form of the community drop-down (where the index has one). */
  dropDown?: DropDownVariant;
}

/**
 * The control with some properties fixed to this mini-app's values; a
 * caller's own value for one of them still wins.
 */
function withDefaults<P extends object>(
  Control: React.ComponentType<P>,
  defaults: Partial<P>,
  name: string,
): ((props: P) => React.JSX.Element) & {displayName?: string} {
  function Copy(props: P): React.JSX.Element {
    return React.createElement(Control, {...defaults, ...props});
  }
  Copy.displayName = name;
  return Copy;
}

/** The control with some properties fixed, whatever the caller passes. */
function withFixed<P extends object>(
  Control: React.ComponentType<P>,
  fixed: Partial<P>,
  name: string,
): React.ComponentType<P> {
  function Copy(props: P): React.JSX.Element {
    return React.createElement(Control, {...props, ...fixed});
  }
  Copy.displayName = name;
  return Copy;
}

/**
 * One mini-app's copies of the controls whose look or rule differs between
 * mini-apps, under the names of the component index. Where the mini-app's
 * copy is the kit's control as it stands, that control is given itself.
 */
export function componentCopies<F extends HeaderForm>(
  config: ComponentIndexConfig<F>,
): {
  Arrow: React.ComponentType<ArrowProps>;
  BackButton: typeof BackButton;
  BtnGoback: React.ComponentType<BtnGobackProps>;
  Button: React.ComponentType<ButtonProps>;
  ListAvatar: React.ComponentType<ListAvatarProps>;
  NavigatorCommon: (typeof HEADER_FORMS)[F];
  SearchInput: React.ComponentType<SearchInputProps>;
  DropDownPicker: React.ComponentType<DropDownPickerProps>;
} {
  return {
    Arrow: config.arrowCentred
      ? withDefaults(Arrow, {centred: true}, 'Arrow')
      : Arrow,
    // The header's back control redraws only when its properties change.
    BackButton: config.arrowCentred
      ? React.memo(withDefaults(BackButton, {centred: true}, 'BackButton'))
      : BackButton,
    BtnGoback: config.arrowCentred
      ? withDefaults(BtnGoback, {centred: true}, 'BtnGoback')
      : BtnGoback,
    Button: config.buttonCustomHeight
      ? Button
      : withFixed(Button, {customHeight: undefined}, 'Button'),
    ListAvatar: config.avatarTouchable
      ? ListAvatar
      : withFixed(ListAvatar, {plain: true}, 'ListAvatar'),
    NavigatorCommon: HEADER_FORMS[config.header],
    SearchInput:
      config.searchFieldCorner === 'points'
        ? SearchInput
        : withDefaults(
            SearchInput,
            {fieldCorner: config.searchFieldCorner},
            'SearchInput',
          ),
    DropDownPicker:
      config.dropDown === undefined || config.dropDown === 'orders'
        ? DropDownPicker
        : withDefaults<DropDownPickerProps>(
            DropDownPicker,
            {variant: config.dropDown} as Partial<DropDownPickerProps>,
            'DropDownPicker',
          ),
  };
}
