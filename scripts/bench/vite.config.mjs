/** Browser build of the benchmark's baseline app, with the preview's resolution rules. */
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {webResolve} from '../webResolve.mjs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * import.meta.url supplies the folder because ES modules have no __dirname.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

/**
 * The output folder lies outside Vite's root, so emptyOutDir must be set for old files to be
 * cleared. __DEV__ and global are replaced at build time, since browsers define neither.
 */
export default defineConfig({
  root: path.join(here, 'web'),
  base: './',
  logLevel: 'warn',
  plugins: [react()],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  resolve: webResolve,
  build: {
    outDir: path.join(root, 'dist/bench/baseline-web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
