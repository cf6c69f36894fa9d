import type {RouteMap} from '../foundation';
import {ComponentGallery} from '../components/gallery/ComponentGallery';

/** The preview serves the component gallery under its launch route `Home1`. */
export const galleryRoutes: RouteMap = {
  Home: {key: 'Home1', component: ComponentGallery},
};
