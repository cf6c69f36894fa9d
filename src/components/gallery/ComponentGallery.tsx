import React, {useState} from 'react';
import {LayoutChangeEvent, StyleSheet, View, ViewStyle} from 'react-native';
import type {ScreenComponent, ScreenProps} from '../../foundation/navigation';
import {useWindow} from '../../foundation/insets';
import {
  currentPlatform,
  isIOS,
  statusBarHeight,
  type PlatformInfo,
} from '../../foundation/platform';
import {ScrollableTabBar, ScrollableTabView} from '../index';
import {GalleryTab} from './GalleryTab';
import {
  FEE_GALLERY,
  GalleryPageHeightContext,
  GalleryVariant,
  GalleryVariantContext,
  ORDER_GALLERY,
} from './variant';

/** One tab of the gallery. */
export interface GalleryTabEntry {
  name: string;
}

/**
 * The array order is the tab order. A name serves as tab title, as React key and as the lookup for
 * the page in GalleryTab, so names must be unique, and one without a page there draws an empty
 * view.
 */
export const GALLERY_TABS: readonly GalleryTabEntry[] = [
  {name: 'List'},
  {name: 'Button'},
  {name: 'CardImage'},
  {name: 'Form'},
  {name: 'Modal'},
  {name: 'Picker'},
  {name: 'Toast'},
];

/** The gallery's outermost box on this platform. */
export function galleryContainer(variant: GalleryVariant): ViewStyle {
  const {width, height} = currentPlatform();
  if (isIOS() && variant.iosWindowContainer) {
    // Only a height of exactly 812 is treated as tall: the box becomes 812 - 34 = 778 high with 24
    // of top padding. A window of 896 keeps its full height and no padding.
    const tall = height === 812;
    return {
      width,
      height: tall ? height - 34 : height,
      paddingTop: tall ? 24 : 0,
    };
  }
  // Filling the screen; the width is set too, as the browser build's screens
  // are only as wide as their content.
  return {flex: 1, width};
}

/**
 * The white status block over the tab bar: 20 points on iOS, or as much as
 * the status bar covers beyond what the container already leaves above it
 * (the service-order container starts 24 lower on a window 812 high); on
 * Android none, or the status bar of a host drawn edge to edge.
 */
export function galleryStatusHeight(
  variant: GalleryVariant,
  p: PlatformInfo,
): number {
  if (p.os !== 'ios') {
    return statusBarHeight(p);
  }
  const above = variant.iosWindowContainer && p.height === 812 ? 24 : 0;
  return Math.max(20, statusBarHeight(p) - above);
}

/**
 * Used both to style the bar and to work out the page height, so the two cannot drift apart.
 */
const TAB_BAR_HEIGHT = 40;

/**
 * Refers to styles declared further down, which works because it is called only while rendering,
 * after the module has loaded.
 */
const renderTabBar = () => (
  <ScrollableTabBar style={styles.tabBar} tabStyle={styles.tab} />
);

/** A gallery screen of the UI kit: one tab per group of controls. */
export function createComponentGallery(
  variant: GalleryVariant,
): ScreenComponent {
  function Gallery(_props: ScreenProps): React.JSX.Element {
    const win = useWindow();
    const {width} = win;
    const [pageHeight, setPageHeight] = useState<number | undefined>();
    const onPagerLayout = (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height - TAB_BAR_HEIGHT;
      if (h > 0) {
        setPageHeight(h);
      }
    };
    return (
      <GalleryVariantContext.Provider value={variant}>
        <View
          testID="gallery"
          style={[styles.ground, galleryContainer(variant)]}>
          <View
            testID="gallery.status"
            style={[
              styles.status,
              {width, height: galleryStatusHeight(variant, win)},
            ]}
          />
          <View style={styles.fill} onLayout={onPagerLayout}>
            <GalleryPageHeightContext.Provider value={pageHeight}>
              <ScrollableTabView
                testID="gallery.tabs"
                style={{width}}
                renderTabBar={renderTabBar}
                tabBarActiveTextColor="rgb(255,203,49)"
                tabBarInactiveTextColor="#444"
                tabBarTextStyle={styles.tabText}
                tabBarUnderlineStyle={styles.underline}>
                {GALLERY_TABS.map(t => (
                  <GalleryTab key={t.name} tabLabel={t.name} />
                ))}
              </ScrollableTabView>
            </GalleryPageHeightContext.Provider>
          </View>
        </View>
      </GalleryVariantContext.Provider>
    );
  }
  const screen = Gallery as ScreenComponent;
  screen.navigationOptions = {header: null};
  return screen;
}

/** The service-order mini-app's gallery. */
export const ComponentGallery = createComponentGallery(ORDER_GALLERY);

/** The fee-collection mini-app's gallery. */
export const FeeComponentGallery = createComponentGallery(FEE_GALLERY);

const styles = StyleSheet.create({
  ground: {backgroundColor: '#f5f5f5'},
  fill: {flex: 1},
  status: {backgroundColor: '#fff'},
  tabBar: {height: TAB_BAR_HEIGHT},
  tab: {height: 35},
  tabText: {fontSize: 13},
  underline: {height: 2, backgroundColor: '#444'},
});
