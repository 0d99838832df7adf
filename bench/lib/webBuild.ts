// Web builds for the browser benches: the app's own export, and throw-away projects of the same stack
// (a baseline or a lean app) built with the app's own bundler settings, so that a ratio compares
// like with like.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export function exportWeb(projectRoot: string, outDir: string): void {
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env: ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * A project in `dir` whose entry is `entry`, sharing this repository's modules, web page, import
 * alias and Metro settings (the transformer, the transform options, the minifier, the resolver).
 */
export function sameStackProject(dir: string, entry: string): string {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.symlinkSync(path.join(ROOT, 'assets'), path.join(dir, 'assets'), 'dir');
  fs.cpSync(path.join(ROOT, 'public'), path.join(dir, 'public'), { recursive: true });
  fs.copyFileSync(path.join(ROOT, 'app.json'), path.join(dir, 'app.json'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `zarnhold-${path.basename(dir)}`, private: true, main: entry }),
  );
  fs.writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({
      extends: path.join(ROOT, 'tsconfig.json'),
      compilerOptions: { baseUrl: ROOT, paths: { '@/*': ['src/*'] } },
    }),
  );
  const q = JSON.stringify;
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${q(path.join(ROOT, 'node_modules', 'expo', 'metro-config'))});`,
      `const app = require(${q(path.join(ROOT, 'metro.config.js'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${q(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${q(path.join(ROOT, 'node_modules'))}];`,
      'config.resolver.resolveRequest = app.resolver.resolveRequest;',
      'config.transformerPath = app.transformerPath;',
      'config.cacheVersion = app.cacheVersion;',
      'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
      'config.transformer.minifierConfig = app.transformer.minifierConfig;',
      'module.exports = config;',
    ].join('\n'),
  );
  return dir;
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Page script: `window.paintedAt(name)` stamps `window.stamps[name]` with the time of the frame
 * after now (a frame callback, then the task after it: the frame has been painted by then). That
 * task is posted at the highest priority: a plain timer would wait behind any task the page queued
 * for after the frame (a render the page scheduled from its own frame callback, say), and so would
 * stamp the end of that work rather than the paint.
 */
export const PAINT_STAMPS = `
  window.stamps = {};
  const afterFrame = (task) => window.scheduler?.postTask
    ? window.scheduler.postTask(task, { priority: 'user-blocking' })
    : setTimeout(task, 0);
  window.paintedAt = (name) => new Promise((resolve) => {
    requestAnimationFrame(() => afterFrame(() => {
      window.stamps[name] = performance.now();
      resolve(window.stamps[name]);
    }));
  });
`;
