const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // The preview, the browser tests and the build output of this project (not
    // folders of the same name inside packages) are not part of the phone bundles.
    blockList: ['preview', 'e2e', 'dist'].map(dir => {
      const folder = path
        .join(__dirname, dir)
        .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return new RegExp(`^${folder}[/\\\\]`);
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
