// Unit and component tests run twice, as on Android and as on iOS (each picks its platform's
// files, e.g. `.android.ts` or `.ios.ts`); the checks of the build scripts run once; the browser
// files' own tests run in a third, web project.
const shared = {
  testEnvironment: '<rootDir>/scripts/jest/environment.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.assertions.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.csv$': '<rootDir>/scripts/jest/fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-google-mobile-ads))',
  ],
};

// Tests named `*.web.test.ts(x)` are for the browser files and run only in a browser-like project.
const notWeb = [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'];

module.exports = {
  // A busy machine can take several seconds over a first render; a real hang still fails.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testPathIgnorePatterns: notWeb },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...notWeb, '<rootDir>/scripts/'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/scripts/jest/webEnvironment.js',
      setupFilesAfterEnv: shared.setupFilesAfterEnv,
      moduleNameMapper: shared.moduleNameMapper,
      transformIgnorePatterns: shared.transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
