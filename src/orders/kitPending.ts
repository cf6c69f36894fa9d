// Temporary: controls the component index does not export yet.
export {Modal} from '../components/platform/Modal';
export {ToastShort} from '../components/toast';
export {DropDownPicker} from '../components/DropDownPicker';
export {LoadingPage} from '../components/overlays/LoadingPage';
