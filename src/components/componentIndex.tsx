import React from 'react';
import {Arrow, type ArrowProps} from './Arrow';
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
  /** `Arrow` centres its chevron vertically in its box. */
  arrowCentred: boolean;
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
): React.ComponentType<P> {
  function Copy(props: P): React.JSX.Element {
    return React.createElement(Control, {...defaults, ...props});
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
  NavigatorCommon: (typeof HEADER_FORMS)[F];
  SearchInput: React.ComponentType<SearchInputProps>;
  DropDownPicker: React.ComponentType<DropDownPickerProps>;
} {
  return {
    Arrow: config.arrowCentred
      ? withDefaults(Arrow, {centred: true}, 'Arrow')
      : Arrow,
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
