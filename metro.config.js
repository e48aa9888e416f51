require('tsx/cjs');
const { createHash } = require('node:crypto');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildEnvironment, readSettings } = require('./scripts/readSettings.ts');

// Metro's cache knows nothing of the environment, so the settings reach the app as a file named after its content.
function writeSettingsFile() {
  const content = JSON.stringify(readSettings(buildEnvironment()));
  const name = createHash('sha256').update(content).digest('hex').slice(0, 16);
  const file = path.join(__dirname, '.local', 'settings', `${name}.json`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  return file;
}

const settingsFile = writeSettingsFile();
const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, name, platform) => {
  if (name === 'build-settings') return { type: 'sourceFile', filePath: settingsFile };
  // The QR library wants this, and the CSS engine behind it, only for logos inside a code. The gate code has none.
  if (name === 'react-native-svg/css') return { type: 'empty' };
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
