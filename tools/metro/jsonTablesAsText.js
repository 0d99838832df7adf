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
 * A table in a form that names each record's keys once: every object whose list of keys recurs
 * becomes `[shape, ...values]`, the shape being an index into the list of key lists that heads the
 * text, and every array `[-1, ...items]`. An object whose keys occur only once stays an object.
 * A table of many records of one shape (the creature table) takes about a third of its text so.
 */
function compactTable(table) {
  const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
  const uses = new Map();
  const count = (value) => {
    if (Array.isArray(value)) value.forEach(count);
    else if (isObject(value)) {
      const shape = JSON.stringify(Object.keys(value));
      uses.set(shape, (uses.get(shape) ?? 0) + 1);
      Object.values(value).forEach(count);
    }
  };
  count(table);
  const shapes = [];
  const shapeIndex = new Map();
  const compact = (value) => {
    if (Array.isArray(value)) return [-1, ...value.map(compact)];
    if (!isObject(value)) return value;
    const keys = Object.keys(value);
    const shape = JSON.stringify(keys);
    if (uses.get(shape) < 2) return Object.fromEntries(keys.map((key) => [key, compact(value[key])]));
    if (!shapeIndex.has(shape)) {
      shapeIndex.set(shape, shapes.length);
      shapes.push(keys);
    }
    return [shapeIndex.get(shape), ...keys.map((key) => compact(value[key]))];
  };
  const body = compact(table);
  return [shapes, body];
}

/**
 * The table again from its compact form, with the keys in their stored order, as JSON.parse of the
 * table itself would give it. Each record is a copy of its shape's template, which JSON.parse made,
 * so it takes the compact layout that JSON.parse gives its objects, and "__proto__" is an own key
 * as there. This function's own text is written into the build.
 */
function expandTable(compacted) {
  const shapes = compacted[0];
  const templates = new Array(shapes.length);
  const templateOf = (shape) =>
    (templates[shape] ??= JSON.parse(
      JSON.stringify(Object.fromEntries(shapes[shape].map((key) => [key, null]))),
    ));
  const expand = (value) => {
    if (Array.isArray(value)) {
      if (value[0] === -1) {
        const list = new Array(value.length - 1);
        for (let i = 1; i < value.length; i += 1) list[i - 1] = expand(value[i]);
        return list;
      }
      const keys = shapes[value[0]];
      const record = { ...templateOf(value[0]) };
      for (let i = 0; i < keys.length; i += 1) record[keys[i]] = expand(value[i + 1]);
      return record;
    }
    if (value !== null && typeof value === 'object') {
      for (const key of Object.keys(value)) value[key] = expand(value[key]);
    }
    return value;
  };
  return expand(compacted[1]);
}

/** JSON text as a string literal, in single quotes, which it rarely holds, so its many double quotes need no escape. */
function quoted(text) {
  const literal = text
    .replace(/[\\']/g, '\\$&')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `'${literal}'`;
}

/**
 * The module body that stands where the JSON text was: the minified text, parsed at load, or the
 * compact form with the function that expands it, whichever is shorter.
 */
function asParsedText(data) {
  const table = JSON.parse(data.toString('utf8'));
  const plain = JSON.stringify(table);
  const compacted = JSON.stringify(compactTable(table));
  const body =
    compacted.length < plain.length
      ? `(${expandTable.toString()})(JSON.parse(${quoted(compacted)}))`
      : `JSON.parse(${quoted(plain)})`;
  return Buffer.from(body, 'utf8');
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
  compactTable,
  expandTable,
  isTable,
};
