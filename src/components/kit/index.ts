export {Toast} from './Toast';
export {resetKit} from './kitStore';
