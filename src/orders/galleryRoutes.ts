import type {RouteMap} from '../foundation';

/**
 * The component gallery's route, `Home1`. Release bundles leave the gallery
 * out (it is a development page that nothing links to); the browser preview
 * serves it under its key (galleryRoutes.web.ts).
 */
export const galleryRoutes: RouteMap = {};
