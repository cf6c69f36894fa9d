import React, {useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {ButtonPage} from './ButtonPage';
import {CardImagePage} from './CardImagePage';
import {FormPage} from './FormPage';
import {ListPage} from './ListPage';
import {ModalPage} from './ModalPage';
import {PickerPage} from './PickerPage';
import {ToastPage} from './ToastPage';
import {GalleryPageHeightContext} from './variant';

export interface GalleryTabProps {
  /** The name of its tab, which also picks the page. */
  tabLabel: string;
}

const PAGES: Record<string, React.ComponentType> = {
  List: ListPage,
  Button: ButtonPage,
  CardImage: CardImagePage,
  Form: FormPage,
  Modal: ModalPage,
  Picker: PickerPage,
  Toast: ToastPage,
};

/** The demo page of one tab; an empty view for a label without a page. */
export function GalleryTab({tabLabel}: GalleryTabProps): React.JSX.Element {
  const Page = Object.prototype.hasOwnProperty.call(PAGES, tabLabel)
    ? PAGES[tabLabel]
    : null;
  const height = useContext(GalleryPageHeightContext);
  return (
    <View
      testID={`gallery.tab.${tabLabel}`}
      style={height === undefined ? styles.fill : {height}}>
      {Page ? <Page /> : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
