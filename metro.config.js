// Metro as Expo sets it up, with the web build's tables shipped as JSON text (tools/metro).
const crypto = require('node:crypto');
const fs = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const JSON_TABLES_TRANSFORMER = require.resolve('./tools/metro/jsonTablesAsText.js');

const config = getDefaultConfig(__dirname);
config.transformerPath = JSON_TABLES_TRANSFORMER;
// Metro keys its transform cache on its own files, not on ours: a change of the transformer must
// invalidate what it made.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(JSON_TABLES_TRANSFORMER))
  .digest('hex')
  .slice(0, 16);

// Modules are evaluated when first used rather than all at load, so the first screen runs only the
// code it draws.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
