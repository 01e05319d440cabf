// The layers of the app and their directions, checked by `npm test` (scripts/test-all.mjs).
// Type-only imports are left out: they vanish from the built code and close no cycle at run time.
const SCREENS = '(plan|recording|training|onboarding|races|settings|insights)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment: 'Modules that import each other at run time see each other half-built.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'platform-stands-alone',
      comment: "The platform layer is the phone's facilities: it knows nothing of the app.",
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-knows-no-screens',
      comment:
        'The widget kit serves every screen; it imports no screen folder, the store or the server client.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: {
        path: [`^src/${SCREENS}/`, '^src/core/store/', '^src/core/api/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'core-knows-no-screens',
      comment: 'Only the navigators and the start-up (its GPS set-up) reach into the screen folders.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/(navigation|startup)/' },
      to: { path: `^src/${SCREENS}/`, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'root-from-entry-only',
      comment:
        'The composition root builds the store and the services once; modules receive them instead of importing it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(main\\.tsx|app/)' },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'services-handed-down',
      comment:
        'Screens and the kit receive the server client, storage, upload queue, chat sync and calendar export from the composition root (useAppServices, factories, props).',
      severity: 'error',
      from: { path: [`^src/${SCREENS}/`, '^src/ui/'] },
      to: {
        path: '^src/core/(api/APIService|storage/StorageService|TrainingService|MessageService|calendarExport)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'server-apart',
      comment:
        'The stand-in is written from the interface, as a server would be: it imports nothing of the app.',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and their helpers build what they draw from the composition root's parts.
    exclude: {
      path: ['\\.test\\.tsx?$', '([Tt]esting|TestKit)\\.tsx?$', '/testing/', '^src/assets/', '\\.css$'],
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
