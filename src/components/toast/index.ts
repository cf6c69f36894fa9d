export {ToastShort, ToastLong, toastShort} from './toastStore';
export {ToastHost} from './ToastHost';
