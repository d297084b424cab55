require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const fs = require('fs');
const path = require('path');

// Tests run against the local defaults of the build settings.
for (const line of fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// Each area of the app keeps its own edge mocks in a setup file of its own.
const setupDir = path.join(__dirname, 'src', 'test-support', 'setup');
if (fs.existsSync(setupDir)) {
  for (const file of fs.readdirSync(setupDir).sort()) {
    if (/\.(ts|tsx|js)$/.test(file)) require(path.join(setupDir, file));
  }
}
