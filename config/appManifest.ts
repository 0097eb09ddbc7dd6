// The installable app's description (web-app manifest): Spanish, the brand colour, the icons
// drawn by scripts/makeIcons.ts.
import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * The manifest takes both its theme and background colour from this constant, so a change here
 * moves the two together.
 */
export const BRAND_COLOUR = '#023979';

/** Where the build writes the manifest; the app links it once the first screen is painted. */
export const MANIFEST_HREF = '/manifest.webmanifest';

export const appManifest: Partial<ManifestOptions> = {
  name: 'Brevano ART',
  short_name: 'Brevano',
  description: 'Seguí tu caso con Brevano ART: turnos, traslados, trámites y mensajes.',
  lang: 'es-AR',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  id: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: BRAND_COLOUR,
  background_color: BRAND_COLOUR,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};
