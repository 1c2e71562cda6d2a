// A zone with an offset and a clock change, so that a date read in the wrong one shows.
process.env.TZ = 'Europe/Madrid';

const UNTRANSPILED = [
  '(@?react-native|@?expo)[^/]*',
  '@react-navigation',
  'standard-navigation',
  '@shopify/flash-list',
  'lucide-react-native',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  'react-intl',
  'intl-messageformat',
  '@formatjs',
  'hono',
];

const project = (platform) => {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  return {
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src', '<rootDir>/test'],
    transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
    transformIgnorePatterns: [`/node_modules/(?!(${UNTRANSPILED.join('|')})/)`],
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  };
};

module.exports = {
  projects: ['ios', 'android'].map(project),
  testTimeout: 120_000,
  maxWorkers: '75%',
  // A worker that has drawn the app hundreds of times takes a while to let go of it.
  workerGracefulExitTimeout: 10_000,
};
