// Metro transformer for the web build: the app's generated JSON tables ship as JSON.parse of their
// text, which a browser parses several times faster than the same data written as an object literal.
// Phone builds keep the literal form, which Hermes stores as ready-made bytecode.
const { Buffer } = require('node:buffer');
const path = require('node:path');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const TABLE_DIRS = [
  path.join('src', 'catalogue', 'data') + path.sep,
  path.join('src', 'shared', 'assets', 'translations') + path.sep,
];

function isTable(projectRoot, filename) {
  if (!filename.endsWith('.json')) return false;
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename));
  return TABLE_DIRS.some((dir) => relative.startsWith(dir));
}

/**
 * The module body that stands where the JSON text was: the minified text, parsed at load. The text
 * is quoted with single quotes, which it rarely holds, so its many double quotes need no escape.
 */
function asParsedText(data) {
  const text = JSON.stringify(JSON.parse(data.toString('utf8')));
  const literal = text
    .replace(/[\\']/g, '\\$&')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return Buffer.from(`JSON.parse('${literal}')`, 'utf8');
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (options.platform === 'web' && isTable(projectRoot, filename)) {
      return upstream.transform(config, projectRoot, filename, asParsedText(data), options);
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
  asParsedText,
  isTable,
};
