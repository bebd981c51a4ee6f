// Stop the build here, naming the setting, rather than ship a bundle that breaks later.
const { register } = require('tsx/cjs/api');

const unregister = register();
const { readSettings, settingDefaults } = require('./shell/settings.ts');
unregister();

const raw = {};
for (const name of Object.keys(settingDefaults)) {
  raw[name] = process.env[`EXPO_PUBLIC_${name}`];
}
readSettings(raw);

module.exports = ({ config }) => config;
