import type {RouteMap} from '../foundation';
import {FeeComponentGallery} from '../components/gallery/ComponentGallery';

/**
 * The component gallery's route, `Home1`: nothing links to it; the host opens
 * it by naming it as the launch route.
 */
export const galleryRoutes: RouteMap = {
  Home: {key: 'Home1', component: FeeComponentGallery},
};
