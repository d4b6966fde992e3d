// The app's settings are inlined into the bundle when a file is transformed, but Metro's cache key
// leaves them out and its cache folder is shared by every copy of the project on the machine; without
// this a build can carry an earlier or a concurrent build's settings.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A hash of what the bundle inlines: the public app config and the EXPO_PUBLIC_ variables. */
function settingsCacheVersion(projectRoot, env) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([exp, publicEnv]))
    .digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}-${settingsCacheVersion(__dirname, process.env)}`;

module.exports = config;
