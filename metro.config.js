// Metro's transform cache lives in the OS temp folder and is shared by every build on the
// machine, but its key does not include the environment: a build with other `EXPO_PUBLIC_*`
// values would reuse transforms that inlined an earlier build's settings. Keying the cache on
// those values gives every build its own.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function publicEnvKey(env = process.env) {
  const pairs = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:env-${publicEnvKey()}`;

module.exports = config;
