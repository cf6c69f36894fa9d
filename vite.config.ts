/*
 * Configures Vite to build the pages under preview/ into dist/preview and to serve them on the
 * loopback address. The dev and preview servers share one port and one middleware, which answers
 * API host names with 503 and passes other requests on to Vite.
 */
import {defineConfig, Plugin} from 'vite';
import type {IncomingMessage, ServerResponse} from 'node:http';
import react from '@vitejs/plugin-react';
import {webResolve} from './scripts/webResolve.mjs';
import path from 'node:path';

/**
 * An unset or empty PORT gives 8080; with strictPort below, a taken port stops startup instead of
 * moving to the next one.
 */
const port = Number(process.env.PORT || 8080);

/**
 * The preview server is no API host: with the stub services off, requests to
 * api.<label>.localhost reach it and get no service, as on a phone offline.
 */
function noApiHere(): Plugin {
  const refuse = (
    req: IncomingMessage,
    res: ServerResponse,
    next: () => void,
  ) => {
    // Matches api.localhost and api.shop.localhost:8080, but not api.a.b.localhost, since one
    // label at most may stand between. A missing Host header becomes '' and falls through to
    // next().
    if (/^api(\.[^.:]+)?\.localhost(:\d+)?$/.test(req.headers.host ?? '')) {
      res.statusCode = 503;
      // Pages come from another origin than the API host, so without this header a script could
      // not read the 503 status.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', '*');
      res.end(req.method === 'OPTIONS' ? '' : 'no service');
      return;
    }
    next();
  };
  return {
    name: 'no-api-here',
    // Registering inside the hook, rather than in a returned function, puts refuse ahead of Vite's
    // own middlewares, whose HTML fallback could otherwise answer an API path with a page.
    configureServer: server => {
      server.middlewares.use(refuse);
    },
    configurePreviewServer: server => {
      server.middlewares.use(refuse);
    },
  };
}

/** The browser build of every mini-app, with the development host and stub services. */
export default defineConfig(({mode}) => ({
  root: path.resolve(__dirname, 'preview'),
  publicDir: path.resolve(__dirname, 'preview/public'),
  base: './',
  plugins: [react(), noApiHere()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
  },
  resolve: webResolve,
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: [
        '.web.js',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.jsx',
        '.ts',
        '.tsx',
      ],
    },
  },
  build: {
    outDir: path.resolve(__dirname, 'dist/preview'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
  server: {
    port,
    strictPort: true,
    host: '127.0.0.1',
    allowedHosts: ['.localhost', 'localhost'],
  },
  preview: {
    port,
    strictPort: true,
    host: '127.0.0.1',
    allowedHosts: ['.localhost', 'localhost'],
  },
}));
