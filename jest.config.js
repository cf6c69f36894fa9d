module.exports = {
  preset: '@react-native/jest-preset',
  // A cold transform cache on a fresh CI machine makes first renders slow.
  testTimeout: 30000,
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/src/test/setupDeprecations.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native(-community)?|@react-navigation|@wuba|echarts|zrender)/)',
  ],
  moduleNameMapper: {
    '^@testing-library/react-native$': '<rootDir>/src/test/testingLibrary.ts',
    '\\.(ttf|otf)$': '<rootDir>/src/test/fileStub.js',
    // The chart's drawing loads ECharts (ES modules); Jest gets a stand-in
    // that keeps the option for the tests to read.
    '^\\./EChartsBridge$':
      '<rootDir>/src/components/chart/EChartsBridge.jest.tsx',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/scripts/test\\.mjs$',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
