import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readSettings } from './config/settings.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-svg requires its Android touch-sound module lazily, on Android only; that module
// needs TurboModuleRegistry, which react-native-web lacks, so the web build gets a silent one.
const SVG_SOUND_STUB = '\0svg-touch-sound';
const svgTouchSoundStub: Plugin = {
  name: 'svg-touch-sound-stub',
  enforce: 'pre',
  resolveId(id, importer) {
    if (importer?.includes('react-native-svg') && /\/fabric\/NativeSvgSoundModule(\.js)?$/.test(id)) return SVG_SOUND_STUB;
    return null;
  },
  load(id) {
    return id === SVG_SOUND_STUB ? 'export default { playTouchSound() {} };' : null;
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [svgTouchSoundStub, react()],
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
  build: { outDir: 'dist', sourcemap: false },
}));
