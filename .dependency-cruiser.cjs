/** Layering rules for the app's folders. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-is-pure',
      comment: 'core/ holds plain TypeScript: no React, no platform, no store',
      severity: 'error',
      from: { path: '(^|/)core/' },
      to: {
        path: '^(node_modules/(react|react-native|react-redux|redux|expo[^/]*|@react-navigation)/|app/platform/|app/shell/)',
      },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      from: { path: '^app/platform/' },
      to: { path: '^app/(shell|programme|favourites|content|water|reports|calculators)/' },
    },
    {
      name: 'subsystems-share-only-core',
      comment: 'a subsystem may use another subsystem only through its core/',
      severity: 'error',
      from: { path: '^app/(programme|favourites|content|water|reports|calculators)/' },
      to: {
        path: '^app/(programme|favourites|content|water|reports|calculators)/(?!core/)',
        pathNot: '^app/$1/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
