import {FrontSize} from '../../foundation/style/styleConstants';
import {
  PickerData,
  PickerSelection,
  PickerValue,
  RGBA,
  clampIndex,
  indexesOf,
  selectionOf,
  wheelsOf,
} from './pickerData';

export type PickerCallback = (selection: PickerSelection) => void;

/** What the wheels are set up with; every setting but the data has a default. */
export interface WheelPickerOptions {
  pickerData: PickerData;
  /** The value each wheel shows first (the first row when absent or unknown). */
  selectedValue?: readonly unknown[];
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  pickerTitleText?: string;
  pickerConfirmBtnColor?: RGBA;
  pickerCancelBtnColor?: RGBA;
  pickerTitleColor?: RGBA;
  pickerToolBarBg?: RGBA;
  pickerBg?: RGBA;
  /** Font size of the toolbar's texts. */
  pickerToolBarFontSize?: number;
  /** Font size of the wheels' rows. */
  pickerFontSize?: number;
  pickerFontColor?: RGBA;
  onPickerConfirm?: PickerCallback;
  onPickerCancel?: PickerCallback;
  /** A wheel came to rest on another row. */
  onPickerSelect?: PickerCallback;
}

/** The wheel picker's own defaults. */
export const WHEEL_PICKER_DEFAULTS = {
  pickerConfirmBtnText: '确定',
  pickerCancelBtnText: '取消',
  pickerTitleText: '',
  pickerConfirmBtnColor: [1, 186, 245, 1] as RGBA,
  pickerCancelBtnColor: [1, 186, 245, 1] as RGBA,
  pickerTitleColor: [20, 20, 20, 1] as RGBA,
  pickerToolBarBg: [232, 232, 232, 1] as RGBA,
  pickerBg: [196, 199, 206, 1] as RGBA,
  pickerToolBarFontSize: FrontSize.FONT_SIZE_DEFAULT,
  pickerFontSize: FrontSize.FONT_SIZE_DEFAULT,
  pickerFontColor: [31, 31, 31, 1] as RGBA,
};

export type ResolvedWheelOptions = typeof WHEEL_PICKER_DEFAULTS &
  Pick<
    WheelPickerOptions,
    'onPickerConfirm' | 'onPickerCancel' | 'onPickerSelect'
  >;

export interface WheelPickerSnapshot {
  shown: boolean;
  /** Changes with each set-up, so that the wheels are drawn anew. */
  setup: number;
  wheels: PickerValue[][];
  indexes: number[];
  options: ResolvedWheelOptions;
}

function resolve(options: WheelPickerOptions): ResolvedWheelOptions {
  const out = {...WHEEL_PICKER_DEFAULTS} as ResolvedWheelOptions;
  (Object.keys(options) as (keyof WheelPickerOptions)[]).forEach(k => {
    if (
      options[k] !== undefined &&
      k !== 'pickerData' &&
      k !== 'selectedValue'
    ) {
      (out as unknown as Record<string, unknown>)[k] = options[k];
    }
  });
  return out;
}

/**
 * The wheel picker, drawn in JavaScript by `WheelPickerView`: set it up with
 * `init`, then `show` and `hide` it. Confirm and cancel hand the selection to
 * their callback and then hide the wheels; a wheel that comes to rest on
 * another row hands the selection to the select callback.
 */
export class WheelPicker {
  private snapshot: WheelPickerSnapshot = {
    shown: false,
    setup: 0,
    wheels: [[]],
    indexes: [0],
    options: resolve({pickerData: []}),
  };
  private readonly listeners = new Set<() => void>();

  /** Sets the wheels up anew (also while they show). */
  init(options: WheelPickerOptions): void {
    const wheels = wheelsOf(options.pickerData);
    this.set({
      setup: this.snapshot.setup + 1,
      wheels,
      indexes: indexesOf(wheels, options.selectedValue),
      options: resolve(options),
    });
  }

  show(): void {
    if (!this.snapshot.shown) {
      this.set({shown: true});
    }
  }

  hide(): void {
    if (this.snapshot.shown) {
      this.set({shown: false});
    }
  }

  isPickerShow(): boolean {
    return this.snapshot.shown;
  }

  /** The values the wheels show now. */
  getSelectedData(): PickerSelection {
    return selectionOf(this.snapshot.wheels, this.snapshot.indexes);
  }

  /** The confirm button. */
  confirm(): void {
    if (!this.snapshot.shown) {
      return;
    }
    const selection = this.getSelectedData();
    this.snapshot.options.onPickerConfirm?.(selection);
    this.hide();
  }

  /** The cancel button. */
  cancel(): void {
    if (!this.snapshot.shown) {
      return;
    }
    const selection = this.getSelectedData();
    this.snapshot.options.onPickerCancel?.(selection);
    this.hide();
  }

  /** Wheel `wheel` came to rest on row `row`. */
  turn(wheel: number, row: number): void {
    const values = this.snapshot.wheels[wheel];
    if (!values || values.length === 0) {
      return;
    }
    const index = clampIndex(row, values.length);
    if (this.snapshot.indexes[wheel] === index) {
      return;
    }
    const indexes = [...this.snapshot.indexes];
    indexes[wheel] = index;
    this.set({indexes});
    this.snapshot.options.onPickerSelect?.(this.getSelectedData());
  }

  getSnapshot = (): WheelPickerSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: Partial<WheelPickerSnapshot>): void {
    this.snapshot = {...this.snapshot, ...next};
    this.listeners.forEach(l => l());
  }
}
