export {BasicPicker} from './BasicPicker';
export type {BasicPickerState} from './BasicPicker';
export {WheelPicker, WHEEL_PICKER_DEFAULTS} from './WheelPicker';
export type {WheelPickerOptions, PickerCallback} from './WheelPicker';
export {WheelPickerView} from './WheelPickerView';
export type {
  PickerData,
  PickerSelection,
  PickerValue,
  RGBA,
} from './pickerData';
