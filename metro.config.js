// Expo's defaults, with the transform cache keyed by the build's settings: a release build writes
// the EXPO_PUBLIC_ values into the code as it transforms it, and a module cached by an earlier
// build with other settings would otherwise carry that build's hosts and environment.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
