const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * The chart bridge's use of two libraries is small: an XML escape from
 * `entities` and, for SVG maps that no chart here draws, the XML parser of
 * `@xmldom/xmldom`. Requests for them from inside the bridge get our own
 * small modules; every other package keeps the libraries themselves.
 */
const CHART_BRIDGE = `${path.sep}@wuba${path.sep}react-native-echarts${path.sep}`;
const SHIMS = path.join(__dirname, 'src/components/chart/bridgeShims');
const BRIDGE_ALIASES = {
  entities: path.join(SHIMS, 'xmlEscape.ts'),
  '@xmldom/xmldom': path.join(SHIMS, 'noXmlParser.ts'),
};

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
    resolveRequest: (context, moduleName, platform) => {
      const alias = BRIDGE_ALIASES[moduleName];
      if (alias && context.originModulePath.includes(CHART_BRIDGE)) {
        return {type: 'sourceFile', filePath: alias};
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
