/** @type {import('jest').Config} */
// Dates in tests are formatted in India time, whatever zone the machine or the shell sets; workers inherit it.
process.env.TZ = 'Asia/Kolkata';
const appTransformIgnore = [
  // jest-expo's list plus the ESM-only packages (react-redux resolves to its ESM build under the react-native
  // condition; gifted-charts-core ships ESM only).
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|gifted-charts-core|@expo-google-fonts))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  maxWorkers: '50%',
  // A worker's heap grows with every app file it runs (each file's module graph is not all given back), to well
  // over a gigabyte after a few dozen files, and so large a heap takes the worker longer to end than jest waits at
  // the end of a run on a busy machine. A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
  // A first test that loads the whole app pays for the cold transform of the module graph on a fresh machine.
  testTimeout: 120000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      testEnvironment: '<rootDir>/test/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/test/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
      transformIgnorePatterns: appTransformIgnore,
      moduleNameMapper: {
        // In tests every platform layer resolves to its in-memory fake; a test of the real layer imports
        // '@/platform/<name>/index' explicitly.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
        // The app fetches the animation player with the first animation; tests draw it at once.
        '^@/platform/lottie/view$': 'lottie-react-native',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/\\.cache/', '\\.node\\.test\\.ts$'],
      // The plain modules the build scripts share with the app (the address settings) are ESM files of their own.
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      // The app on the Android platform with the real platform layers over hand mocks of the native side.
      displayName: 'phone',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/test/phone/environment.js',
      rootDir: __dirname,
      // Named *.phone.tsx, so that the app project, which takes every test under test/, leaves them alone.
      testMatch: ['<rootDir>/test/phone/**/*.phone.{ts,tsx}'],
      setupFiles: ['<rootDir>/test/phone/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
      transformIgnorePatterns: appTransformIgnore,
      moduleNameMapper: {
        '^@/platform/lottie/view$': 'lottie-react-native',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/\\.cache/'],
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/test/node.setup.ts'],
      rootDir: __dirname,
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/src/api/**/*.node.test.ts',
      ],
      transform: {
        '^.+\\.([tj]sx?|mjs)$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] },
        ],
      },
      moduleNameMapper: { '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake', '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
