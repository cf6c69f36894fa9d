export {BasicPicker, type BasicPickerState} from './BasicPicker';
