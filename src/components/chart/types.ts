import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A declarative chart option in ECharts' vocabulary (series, axes, tooltip,
 * legend, label templates). Kept as a plain record so that screens build
 * options without loading the chart library.
 */
export type ChartOption = Record<string, unknown>;

export interface ChartProps {
  option: ChartOption;
  /** Points; the chart is drawn at this height. */
  height: number;
  /** Points; the window's width when absent. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
