/**
 * How the browser builds resolve modules: react-native becomes
 * react-native-web, and the `.web` siblings of a file win.
 */
export const webResolve = {
  alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
  extensions: [
    '.web.tsx',
    '.web.ts',
    '.web.jsx',
    '.web.js',
    '.tsx',
    '.ts',
    '.jsx',
    '.js',
    '.mjs',
    '.json',
  ],
};
