import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readSettings } from './config/settings.ts';
import { appManifest, MANIFEST_HREF } from './config/appManifest.ts';
import { iconModules } from './config/iconModules.ts';
import { inlineStyleSheet, preloadFirstFaces } from './config/pagePlugins.ts';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// react-native-svg requires its Android touch-sound module lazily, on Android only; that module
// needs TurboModuleRegistry, which react-native-web lacks, so the web build gets a silent one.
const SVG_SOUND_STUB = '\0svg-touch-sound';
const svgTouchSoundStub: Plugin = {
  name: 'svg-touch-sound-stub',
  enforce: 'pre',
  resolveId(id, importer) {
    if (importer?.includes('react-native-svg') && /\/fabric\/NativeSvgSoundModule(\.js)?$/.test(id))
      return SVG_SOUND_STUB;
    return null;
  },
  load(id) {
    return id === SVG_SOUND_STUB ? 'export default { playTouchSound() {} };' : null;
  },
};

// react-native-web's Animated carries animated versions of FlatList and SectionList, and with
// them the whole virtualized list (about 80 KB before compression), into every bundle that
// animates: the stack's cards do, so the first download held it. Nothing here animates a list
// (nor draws a virtualized one), so the web build gets stand-ins that refuse to draw.
const ANIMATED_LIST_STUB = '\0animated-list-stub';
const animatedListStub: Plugin = {
  name: 'animated-list-stub',
  enforce: 'pre',
  resolveId(id, importer) {
    if (
      importer !== undefined &&
      /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/.test(importer) &&
      /^\.\/components\/Animated(FlatList|SectionList)(\.js)?$/.test(id)
    )
      return ANIMATED_LIST_STUB;
    return null;
  },
  load(id) {
    return id === ANIMATED_LIST_STUB
      ? 'export default function AnimatedList() { throw new Error("Animated.FlatList and Animated.SectionList are not in this build."); }'
      : null;
  },
};

// The manifest's link leaves the page: Chromium fetches the manifest and then its 192-px icon
// as soon as it parses the link, beside the first screen's own files on a slow line. The app
// links it itself once the first screen is painted (src/platform/appUpdate).
const manifestLinkLater: Plugin = {
  name: 'manifest-link-later',
  apply: 'build',
  // The worker's plugin writes the link in the same late group.
  enforce: 'post',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const link = /<link rel="manifest" href="([^"]*)"[^>]*>/;
      const href = link.exec(html)?.[1];
      if (href === undefined) return html;
      if (href !== MANIFEST_HREF)
        throw new Error(`The manifest is written to ${href}, the app links ${MANIFEST_HREF}.`);
      return html.replace(link, '');
    },
  },
};

// Beside Vite's manifest: each chunk's modules and their sizes, so a check (and a person) can
// see what the first load holds.
const chunkModules: Plugin = {
  name: 'chunk-modules',
  apply: 'build',
  generateBundle(_options, bundle) {
    const root = process.cwd().replace(/\\/g, '/') + '/';
    const chunks = Object.values(bundle).flatMap((chunk) =>
      chunk.type === 'chunk'
        ? [
            {
              file: chunk.fileName,
              isEntry: chunk.isEntry,
              imports: chunk.imports,
              dynamicImports: chunk.dynamicImports,
              modules: Object.fromEntries(
                Object.entries(chunk.modules).map(([id, m]) => [
                  id.replace(/^\0/, '').replace(root, ''),
                  m.renderedLength,
                ]),
              ),
            },
          ]
        : [],
    );
    this.emitFile({
      type: 'asset',
      fileName: '.vite/chunks.json',
      source: JSON.stringify(chunks, null, 1),
    });
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    svgTouchSoundStub,
    animatedListStub,
    iconModules(),
    react(),
    preloadFirstFaces,
    inlineStyleSheet,
    chunkModules,
    VitePWA({
      // The app registers the worker itself (src/platform/appUpdate) and asks before updating.
      injectRegister: false,
      registerType: 'prompt',
      manifest: appManifest,
      includeAssets: ['icons/*.png'],
      workbox: {
        // The app's own files only: back-end answers, member data, tokens and the e-learning
        // site never pass through the worker's caches (no runtime caching at all).
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [],
      },
    }),
    // After the worker's plugin, which writes the link into the page.
    manifestLinkLater,
  ],
  define: {
    __APP_SETTINGS__: JSON.stringify(readSettings(process.env)),
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web and the navigators read `global`.
    global: 'globalThis',
  },
  resolve: {
    extensions: webExtensions,
    alias: { 'react-native': 'react-native-web' },
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Fonts stay files (cached on their own, allowed by the font policy); small images may inline.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // The build's manifest lists each chunk's modules for the first-chunk check.
    manifest: true,
    // The entry is the first download (React DOM, react-native-web, the navigators and the
    // sign-in screens) in one file on purpose; its size is held by the benchmark's bytes figure
    // against the floor, not by this generic warning.
    chunkSizeWarningLimit: 1024,
  },
}));
