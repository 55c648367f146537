// Metro keys its transform cache on each file and the transform's options, not on the EXPO_PUBLIC_* values
// the transform writes into the code. With those values in the key, a build for other endpoints never takes
// code transformed for the last ones, and no build has to clear the cache.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(publicValues).digest('hex').slice(0, 16)}`;

module.exports = config;
