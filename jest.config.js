/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  // Every test file gets a fresh React Native environment, so a worker finishes a run holding
  // hundreds of MB of heap; one worker per core tearing that down at once on a busy machine takes
  // longer than the half second Jest waits for a worker to exit. Half the cores, and a worker
  // renewed once it has grown past 300 MB, end the run with small workers that exit in time.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
};
