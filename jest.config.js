// Every suite runs once under UTC; suites named *.tz.test.ts run again under each zone below, so
// date and slot logic is proven against half-hour, quarter-hour and far-east offsets.
const EXTRA_ZONES = ['America/New_York', 'Asia/Kolkata', 'Asia/Kathmandu', 'Pacific/Kiritimati'];

const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-clipboard',
  '@react-native-documents',
  '@react-navigation',
  '@reduxjs',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@sentry',
  'axios',
  'socket.io-client',
  'engine.io-client',
  '@socket.io',
  'react-content-loader',
  'lottie-react-native',
  'mixpanel-react-native',
  '@zoom',
  '@daily-co',
  'react-native-.*',
  '@sayem314',
  'use-debounce',
  'date-fns',
  'uuid',
];

const base = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')})/)`],
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/android/', '<rootDir>/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/web-dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

const zoneProject = zone => ({
  ...base,
  displayName: zone,
  testEnvironment: '<rootDir>/jest/zone-environment.js',
  testEnvironmentOptions: { timezone: zone },
});

module.exports = {
  // screen tests talk to a real server: a busy machine must slow them down, never fail them
  testTimeout: 120_000,
  // each suite runs a sandbox and a whole app: half the cores keep a shared machine responsive
  maxWorkers: '50%',
  // a worker keeps what every suite it ran left behind: past 1 GB it is replaced between suites, so
  // a full run on a machine with less memory cannot run out of it
  workerIdleMemoryLimit: '1GB',
  projects: [
    { ...zoneProject('UTC'), displayName: 'app' },
    ...EXTRA_ZONES.map(zone => ({ ...zoneProject(zone), testMatch: ['**/*.tz.test.ts'] })),
  ],
};
