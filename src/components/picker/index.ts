export {BasicPicker} from './BasicPicker';
