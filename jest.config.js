// Two projects: the app's code under jest-expo, and the tests that need real
// sockets (the operations against a recording server, the stand-in server)
// under plain Node.js, where axios uses its Node adapter.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.contract\\.test\\.ts$'],
      // Under the "react-native" export condition these resolve to ES modules
      // that jest does not transform; their CommonJS builds are the same code.
      moduleNameMapper: {
        ...moduleNameMapper,
        '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
        '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // A few of the stand-in server's dependencies ship only ES modules.
      transformIgnorePatterns: [
        '/node_modules/(?!(content-disposition|cookie|set-cookie-parser|toad-cache|expo/virtual)/)',
      ],
      testMatch: [
        '<rootDir>/src/**/*.contract.test.ts',
        '<rootDir>/dev-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/*.test.ts',
      ],
      moduleNameMapper,
    },
  ],
};
