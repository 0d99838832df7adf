// Metro as Expo sets it up, with the web build's tables shipped as JSON text (tools/metro).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const JSON_TABLES_TRANSFORMER = require.resolve('./tools/metro/jsonTablesAsText.js');
const LODASH_DEBOUNCE = require.resolve('./tools/metro/lodashDebounce.js');
const DROPDOWN_DIR = `${path.sep}react-native-element-dropdown${path.sep}`;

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

// Texts in other scripts (Cyrillic, CJK) are written as themselves, not as \\u escapes: UTF-8 takes
// half the bytes, and the page and its scripts are served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The dropdown's one import of the whole of lodash is served by that one method.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN_DIR)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
