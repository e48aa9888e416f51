/** Every test runs as both systems, one east of UTC and one west of it. */
const project = (system, timeZone) => ({
  preset: `jest-expo/${system}`,
  displayName: system,
  roots: ['<rootDir>/src'],
  testEnvironment: '<rootDir>/testing/PhoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  setupFilesAfterEnv: ['<rootDir>/testing/fakeNativeModules.tsx'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['expo/internal/babel-preset'], caller: { name: 'metro', bundler: 'metro', platform: system } },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^build-settings$': '<rootDir>/testing/testSettings.ts' },
});

module.exports = {
  projects: [project('ios', 'America/Los_Angeles'), project('android', 'Asia/Hong_Kong')],
  testTimeout: 60_000,
};
