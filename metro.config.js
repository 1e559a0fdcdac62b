const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The content tables ship as assets and are read at start, never bundled as code.
config.resolver.assetExts.push('csv');

// Metro's transform cache does not see babel.config.js: bump this when its plugins change.
config.cacheVersion = 'picture-density-2';
module.exports = config;
