import React from 'react';
import {BasicPicker} from '../../components/picker/BasicPicker';
import type {PickerCallback} from '../../components/picker/WheelPicker';
import type {PickerData} from '../../components/picker/pickerData';

export interface PeriodWheelProps {
  /** True keeps the wheel picker's own toolbar font size. */
  ownToolBarFont?: boolean;
}

/**
 * The period wheels of a dashboard: the picker base with its backdrop, drawn
 * where the screen places this element (after its content), opened through
 * a ref. The Android back key closes them.
 */
export class PeriodWheel extends BasicPicker<PeriodWheelProps> {
  constructor(props: PeriodWheelProps) {
    super(props);
    if (props.ownToolBarFont) {
      this.pickerToolBarFontSize = undefined;
    }
    // The back key closes the open wheels, choosing nothing.
    this.backKeyCloses = true;
  }

  /** Opens the wheels; confirm hands the picked values on, cancel does nothing. */
  open(
    data: PickerData,
    selected: readonly unknown[],
    title: string,
    onConfirm: PickerCallback,
  ): void {
    this.showPicker(data, selected, '确定', '取消', title, onConfirm);
  }

  override render(): React.JSX.Element {
    return this.modeView();
  }
}
