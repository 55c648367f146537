module.exports = {
  // As the phone runs it: Platform.OS is "android" and .android files win. The browser build has its own tests.
  preset: 'jest-expo/android',
  // Screen tests render whole screens; on a busy machine the first one of a file can take several seconds.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after_env.js'],
  moduleNameMapper: { '^axios$': 'axios/dist/node/axios.cjs' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|date-fns))',
  ],
};
