/** Import rules checked with the lint step. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'Modules must not import each other in a cycle.', from: {}, to: { circular: true } },
    {
      name: 'feature-through-entry',
      severity: 'error',
      comment: 'A feature reaches another feature only through its entry file or its screens.',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/[^/]+\\.tsx?$', '^src/features/[^/]+/screens/'],
      },
    },
    {
      name: 'core-stays-below',
      severity: 'error',
      comment: 'The core layer does not depend on screens, features or the app shell.',
      from: { path: '^src/core/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(screens|features|app|widgets|controllers|data)/' },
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
