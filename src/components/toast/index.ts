export {ToastShort, ToastLong, toastShort} from './toastStore';
