export {
  ComponentGallery,
  FeeComponentGallery,
  GALLERY_TABS,
  createComponentGallery,
} from './ComponentGallery';
export type {GalleryTabEntry} from './ComponentGallery';
export {GalleryTab} from './GalleryTab';
export type {GalleryTabProps} from './GalleryTab';
export {FEE_GALLERY, ORDER_GALLERY} from './variant';
export type {GalleryVariant} from './variant';
