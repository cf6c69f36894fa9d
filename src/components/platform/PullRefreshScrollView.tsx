import React from 'react';
import {RefreshControl, ScrollView, ScrollViewProps} from 'react-native';

export interface PullRefreshScrollViewProps extends ScrollViewProps {
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** The user pulled the content down and let go. */
  onRefresh?: () => void;
  /** The text under the indicator (iOS). */
  refreshTitle?: string;
  /** The indicator's colour. */
  tintColor?: string;
  children?: React.ReactNode;
}

/** A vertical scroll view whose content the user pulls down to reload. */
export const PullRefreshScrollView = React.forwardRef<
  ScrollView,
  PullRefreshScrollViewProps
>(function PullRefreshScrollViewWithRef(
  {refreshing, onRefresh, refreshTitle, tintColor, children, ...rest},
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      {...rest}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          title={refreshTitle}
          tintColor={tintColor}
          colors={tintColor ? [tintColor] : undefined}
        />
      }>
      {children}
    </ScrollView>
  );
});
