// The layers of src/ depend on each other in one direction only:
// screens -> app, components, ui, translation, catalogue; components -> ui, translation, catalogue;
// ui -> translation, catalogue;
// translation -> catalogue and the text tables; catalogue -> nothing.
// Around the app: tools/ builds the data and reads only its shapes; e2e/ drives the exported
// build and imports none of the app's code; bench/ and test/ may read anything; the app never
// reads them. Every module of src/ is reached from the app entry or the generators.
const fs = require('node:fs');

// The web build resolves x.web.ts before x.ts, so the phone twin of a web module is reached by no
// import seen here. Paths are read from the repository root, where the cruise runs.
const PHONE_TWINS = fs
  .readdirSync('src', { recursive: true })
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
  .map(
    (file) =>
      `^src/${file
        .replace(/\\/g, '/')
        .replace(/\.web(\.tsx?)$/, '$1')
        .replace(/\./g, '\\.')}$`,
  );

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'catalogue-stands-alone',
      comment: 'The catalogue reads only its own tables.',
      severity: 'error',
      from: { path: '^src/catalogue/' },
      to: { path: '^src/', pathNot: '^src/catalogue/' },
    },
    {
      name: 'catalogue-through-its-index',
      comment: 'Code outside the catalogue reads it only through src/catalogue/index.ts.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/catalogue/' },
      to: { path: '^src/catalogue/', pathNot: '^src/catalogue/(index|types)\\.ts$' },
    },
    {
      name: 'shell-through-its-index',
      comment: 'Screens reach the shell only through src/app/index.ts.',
      severity: 'error',
      from: { path: '^src/(screens|components)/' },
      to: { path: '^src/app/', pathNot: '^src/app/index\\.ts$' },
    },
    {
      name: 'translation-below-ui',
      severity: 'error',
      from: { path: '^src/translation/' },
      to: { path: '^src/(ui|app|screens)/' },
    },
    {
      name: 'ui-below-app',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'app-below-screens',
      comment: 'The shell reaches screens only through the router.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: '^src/app/router/' },
      to: { path: '^src/(screens|components)/' },
    },
    {
      name: 'tabs-apart',
      comment:
        "A tab's screens do not import another tab's folder; what several tabs share lives in src/components. The guide's pages and stack factory are taken through its index.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/([^/]+)/', pathNot: ['^src/screens/$1/', '^src/screens/guide/index\\.ts$'] },
    },
    {
      name: 'components-below-screens',
      comment: 'The shared widgets know nothing of the tabs, and reach the shell only through its index.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/(screens/|app/(?!index\\.ts$))' },
    },
    {
      name: 'ui-below-components',
      severity: 'error',
      from: { path: '^src/(ui|translation|catalogue)/' },
      to: { path: '^src/components/' },
    },
    {
      name: 'components-through-their-index',
      comment: 'Other folders read a folder of src/components only through its index.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/components/' },
      to: { path: '^src/components/', pathNot: '^src/components/[^/]+/index\\.ts$' },
    },
    {
      name: 'component-folders-through-their-index',
      severity: 'error',
      from: { path: '^src/components/([^/]+)/' },
      to: { path: '^src/components/', pathNot: ['^src/components/$1/', '^src/components/[^/]+/index\\.ts$'] },
    },
    {
      name: 'fixtures-in-tests-only',
      comment: 'The small test fixtures never ship in the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: '/testing/' },
    },
    {
      name: 'app-apart-from-its-harness',
      comment:
        'The app never reads the build tools, the browser tests, the benchmarks or (outside its tests) the test helpers.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(tools|e2e|bench|test)/' },
    },
    {
      name: 'tests-use-shared-helpers-only',
      comment: 'A test of the app may read test/, never the tools, browser tests or benchmarks.',
      severity: 'error',
      from: { path: '^src/.*\\.test\\.tsx?$' },
      to: { path: '^(tools|e2e|bench)/' },
    },
    {
      name: 'tools-read-data-shapes-only',
      comment: 'Generators and validators run outside the app: no screen, widget or shell code.',
      severity: 'error',
      from: { path: '^tools/' },
      to: { path: '^(src/(app|ui|screens)|e2e|bench|test)/' },
    },
    {
      name: 'e2e-drives-the-build',
      comment: 'Browser tests expect values written in the test, never ones worked out by the app.',
      severity: 'error',
      from: { path: '^e2e/' },
      to: { path: '^(src|tools|bench|test)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^(src|tools|e2e|bench|test)/' },
      to: { circular: true },
    },
    {
      name: 'no-unused-modules',
      comment:
        'Every module under src/ is reached from the app entry (or, for the record shapes, from the generators); tests, their fixtures and the phone twins of web modules aside.',
      severity: 'error',
      from: { path: '^(index\\.ts|tools/(gen|validate)\\.ts)$' },
      to: {
        path: '^src/',
        pathNot: ['\\.test\\.tsx?$', '/testing/', '\\.d\\.ts$', ...PHONE_TWINS],
        reachable: false,
      },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead or forgotten.',
      severity: 'error',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '\\.json$'] },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
