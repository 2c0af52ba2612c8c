// The JSON documents under assets/ and langs/ are packaged as files and read at run time,
// not inlined into the bundle; metro.transformer.js turns their modules into asset modules.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformerPath = path.join(__dirname, 'metro.transformer.js');

// "json" is an asset extension so the dev server serves those files; every other JSON module
// is still inlined by the transformer.
config.resolver.assetExts = [...config.resolver.assetExts, 'json'];
config.transformerPath = transformerPath;
config.transformer.packagedJsonFolders = ['assets', 'langs'];
// Transformed modules are cached: a change of the transformer must invalidate them.
config.cacheVersion = createHash('sha1').update(readFileSync(transformerPath)).digest('hex');

module.exports = config;
