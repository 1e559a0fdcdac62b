const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The content tables ship as assets and are read at start, never bundled as code.
config.resolver.assetExts.push('csv');

module.exports = config;
