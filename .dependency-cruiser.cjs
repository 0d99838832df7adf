// The layers of src/ depend on each other in one direction only:
// screens -> app, ui, translation, catalogue; ui -> translation, catalogue;
// translation -> catalogue and the text tables; catalogue -> nothing.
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
      to: { path: '^src/screens/' },
    },
    {
      name: 'tabs-apart',
      comment: "A tab's screens do not import another tab's folder; shared widgets live in screens/guide.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/([^/]+)/', pathNot: ['^src/screens/$1/', '^src/screens/guide/'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
