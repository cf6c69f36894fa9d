export {Button} from './Button';
export type {ButtonType} from './Button';
export {BottomButton} from './BottomButton';
export {RadioButton} from './RadioButton';
export {CardImage} from './CardImage';
export {BasicList} from './BasicList';
export {ListAvatar} from './ListAvatar';
