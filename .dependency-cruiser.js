/** Import rules checked with the lint step: the app's layers, its features, and no dead modules. */
const notTests = ['\\.test\\.tsx?$', '^src/test-utils/'];
/** The one core module that names records of the layers above (as types). */
const routeParams = '^src/core/navigation/route-params\\.ts$';
/** A feature's public face: its entry file at the top of its folder and its screens. */
const featureFace = ['^src/features/[^/]+/[^/]+\\.tsx?$', '^src/features/[^/]+/screens/'];

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'Modules must not import each other in a cycle.', from: {}, to: { circular: true } },
    {
      name: 'core-stays-below',
      severity: 'error',
      comment:
        'The core layer (theme, glyphs, platform, state, utils, navigation) imports nothing else of the app; the route params may name the records they carry, as types only.',
      from: { path: '^src/core/', pathNot: [...notTests, routeParams] },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'core-route-params-types-only',
      severity: 'error',
      comment: 'The route params name the records a route carries as types only.',
      from: { path: routeParams },
      to: { path: '^src/', pathNot: '^src/core/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'root-stays-on-top',
      severity: 'error',
      comment: 'The composition root (entry, app frame, route table, lazy screens) is imported by nothing below it.',
      from: { path: '^src/', pathNot: ['^src/root/', ...notTests] },
      to: { path: '^src/root/' },
    },
    {
      name: 'shared-kit-below-families',
      severity: 'error',
      comment: "The shared views import no screen family's folder of views.",
      from: { path: '^src/widgets/(motion|glass|swipe|illustrations|material|surfaces|cards|layout|details|listing)/', pathNot: notTests },
      to: { path: '^src/widgets/(onboarding|shell|home|planner|trip)/' },
    },
    {
      name: 'records-hold-no-views',
      severity: 'error',
      comment: 'Models and data import no views, screens or controllers.',
      from: { path: ['^src/models/', '^src/data/', '^src/features/[^/]+/(models|data)/'], pathNot: notTests },
      to: { path: ['^src/(root|screens|widgets|controllers)/', '^src/features/[^/]+/(screens|widgets|providers)/', '\\.tsx$'] },
    },
    {
      name: 'widgets-below-screens',
      severity: 'error',
      comment: 'Views import no screens and not the app shell.',
      from: { path: ['^src/widgets/', '^src/features/[^/]+/widgets/'], pathNot: notTests },
      to: { path: ['^src/(root|screens)/', '^src/features/[^/]+/screens/'] },
    },
    {
      name: 'feature-through-entry',
      severity: 'error',
      comment: 'A feature reaches another feature only through its entry file or its screens.',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/$1/', ...featureFace] },
    },
    {
      name: 'feature-from-outside',
      severity: 'error',
      comment: 'The rest of the app reaches a feature only through its entry file or its screens.',
      from: { path: '^src/', pathNot: ['^src/features/', ...notTests] },
      to: { path: '^src/features/', pathNot: featureFace },
    },
    {
      name: 'no-dead-modules',
      severity: 'error',
      comment: 'Every module of the app is reached from index.ts (tests, test helpers and platform twins aside).',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/', pathNot: [...notTests, '\\.(web|native|android|ios)\\.tsx?$'], reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'],
    },
  },
};
