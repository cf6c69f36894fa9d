export {Chart} from './Chart';
export type {ChartOption, ChartProps} from './types';
export {phoneOption, plainTextTemplate} from './phoneOption';
export {PercentageCircle} from './PercentageCircle';
export type {PercentageCircleProps} from './PercentageCircle';
export {ProgressBar} from './ProgressBar';
export type {ProgressBarProps} from './ProgressBar';
