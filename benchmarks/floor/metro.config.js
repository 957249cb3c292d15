// The floor is built from the app's own packages, with the app's own transform options:
// Metro resolves and watches the packages there.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withStartupOptions } = require('../../metro.config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = withStartupOptions(config);
