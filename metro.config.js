const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/**
 * The chart bridge's use of three libraries is small: an XML escape from
 * `entities`, for SVG maps that no chart here draws the XML parser of
 * `@xmldom/xmldom`, and the SVG elements of react-native-svg (not its
 * filters, XML and CSS parts). Requests for them from inside the bridge get
 * our own small modules, and so do the charts' and medals' requests for the
 * SVG elements; every other caller keeps the libraries themselves.
 */
const CHART_BRIDGE = `${path.sep}@wuba${path.sep}react-native-echarts${path.sep}`;
const SVG_CALLERS = [
  CHART_BRIDGE,
  path.join(__dirname, 'src/components/chart') + path.sep,
  path.join(__dirname, 'src/statistics') + path.sep,
];
const SHIMS = path.join(__dirname, 'src/components/chart/bridgeShims');
const ALIASES = {
  entities: {file: path.join(SHIMS, 'xmlEscape.ts'), from: [CHART_BRIDGE]},
  '@xmldom/xmldom': {
    file: path.join(SHIMS, 'noXmlParser.ts'),
    from: [CHART_BRIDGE],
  },
  'react-native-svg': {
    file: path.join(__dirname, 'metro/svgElements.js'),
    from: SVG_CALLERS,
  },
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
      const alias = ALIASES[moduleName];
      const origin = context.originModulePath;
      if (alias && alias.from.some(dir => origin.includes(dir))) {
        return {type: 'sourceFile', filePath: alias.file};
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
