const { rendererParserEntry } = require('./scripts/rendererParser');

module.exports = {
  preset: 'jest-expo/android',
  // htmlparser2 is the HTML renderer's own copy (scripts/rendererParser.js).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^htmlparser2$': rendererParserEntry },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.consoleErrors.ts'],
  // The machines are shared: a file's first test, which loads the screen's modules, can take
  // longer than jest's five seconds while other suites run beside it.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|gifted-charts-core|react-native-gifted-charts|react-native-calendars|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy)',
  ],
};
