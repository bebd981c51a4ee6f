// Metro's transform cache keys a file by its content, not by the environment, yet a release
// transform writes the EXPO_PUBLIC_* settings into the code. Folding the settings into the
// cache version gives each set of settings a cache of its own, so a build never ships the
// values of an earlier one.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const fingerprint = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${fingerprint}`;

// Apollo Client and graphql-tag use only GraphQL's language part (parse, print, visit, Kind...).
// Their 'graphql' resolves to it, which keeps the type system, validation and execution (0.6 MB
// of sources) out of the app; scripts/graphqlLanguage.test.ts checks the names they import.
const LANGUAGE_ONLY = /node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName === 'graphql' && LANGUAGE_ONLY.test(context.originModulePath)
      ? 'graphql/language/index.mjs'
      : moduleName,
    platform,
  );

module.exports = config;
