import {createContext} from 'react';

/** What the service-order and the fee-collection galleries do differently. */
export interface GalleryVariant {
  /**
   * iOS: the container is the window's size, 34 points shorter on a tall
   * phone, where its content starts 24 points lower; otherwise it fills the
   * screen.
   */
  iosWindowContainer: boolean;
  /** The icon glyph of the Button page's seventh and eighth buttons. */
  buttonGlyph: string;
  /** Left margin of the Form page's inputs and button, in design units. */
  formMarginLeft: number;
  /** Corners of the search sheet's field. */
  searchFieldCorner: 'points' | 'units';
}

export const ORDER_GALLERY: GalleryVariant = {
  iosWindowContainer: true,
  buttonGlyph: '\ue646',
  formMarginLeft: 24,
  searchFieldCorner: 'points',
};

export const FEE_GALLERY: GalleryVariant = {
  iosWindowContainer: false,
  buttonGlyph: '\ue67f',
  formMarginLeft: 0,
  searchFieldCorner: 'units',
};

export const GalleryVariantContext =
  createContext<GalleryVariant>(ORDER_GALLERY);

/**
 * The height of a demo page, once the gallery has been laid out: a page
 * fills it, so that controls placed along a page's bottom sit at the
 * window's foot.
 */
export const GalleryPageHeightContext = createContext<number | undefined>(
  undefined,
);
