import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readSettings } from './config/settings.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
