import { ROTA_GALERIA, type ParamList } from '@/core/utils/navigation/rotas';
import type { AppRoute } from '@/ui/routes';

/** Whether this build carries the component gallery: development builds, or EXPO_PUBLIC_GALLERY=1. */
export const galleryEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1';

type GalleryModule = typeof import('./component_gallery');

// Loaded only when enabled, so a release build never runs the gallery's code.
function gallery(): GalleryModule | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return galleryEnabled ? (require('./component_gallery') as GalleryModule) : undefined;
}

export function galleryRoutes(): AppRoute[] {
  const g = gallery();
  return g ? [{ name: ROTA_GALERIA, component: g.ComponentGallery }] : [];
}

/** The gallery route and its section when the web address asks for it ("/galeria/…"). */
export function galleryStart(): { routeName: typeof ROTA_GALERIA; params: ParamList[typeof ROTA_GALERIA] } | undefined {
  const g = gallery();
  const secao = g?.galleryInitialSection();
  return g && secao ? { routeName: ROTA_GALERIA, params: { secao } } : undefined;
}
