/** Layering rules for the app's folders. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-is-pure',
      comment: "core/ holds plain TypeScript: no React, no platform, no store; the shell's core/ is shared",
      severity: 'error',
      from: { path: '(^|/)core/' },
      to: {
        path: '^(node_modules/(react|react-native|react-redux|redux|expo[^/]*|@react-navigation)/|app/platform/|app/shell/(?!core/))',
      },
    },
    {
      name: 'platform-stands-alone',
      comment: "the platform uses nothing of the app but the shell's pure core/",
      severity: 'error',
      from: { path: '^app/platform/' },
      to: {
        path: '^app/(shell/(?!core/)|(programme|favourites|content|water|reports|calculators|player|history)/)',
      },
    },
    {
      name: 'only-platform-touches-the-device',
      comment:
        'device modules (native services, storage, remote database, pickers) are reached through app/platform; expo UI components are not device modules',
      severity: 'error',
      from: { pathNot: '^app/platform/' },
      to: {
        path: '^node_modules/(expo-(?!status-bar/|checkbox/|linear-gradient/|blur/|image/|font/|symbols/)[^/]+|@react-native-async-storage|@react-native-community/datetimepicker)/',
      },
    },
    {
      name: 'subsystems-share-only-core',
      comment: 'a subsystem may use another subsystem only through its core/',
      severity: 'error',
      from: { path: '^app/(programme|favourites|content|water|reports|calculators|player|history)/' },
      to: {
        path: '^app/(programme|favourites|content|water|reports|calculators|player|history)/(?!core/)',
        pathNot: '^app/$1/',
      },
    },
    {
      name: 'programme-and-favourites-apart',
      comment: 'the programme and the favourites meet only in the player and the shell',
      severity: 'error',
      from: { path: '^app/(programme|favourites)/' },
      to: { path: '^app/(programme|favourites)/', pathNot: '^app/$1/' },
    },
    {
      name: 'shell-reaches-screens-only-through-routes',
      comment:
        "outside the route table and the start bundle's screen entries the shell uses subsystems only for their core/ records and guards",
      severity: 'error',
      from: {
        path: '^app/shell/',
        pathNot: '^app/shell/navigation/(screens|homeScreen|startBundleScreens)\\.ts$',
      },
      to: { path: '^app/(programme|favourites|content|water|reports|calculators|player|history)/(?!core/)' },
    },
    {
      name: 'no-orphans',
      comment:
        'a module nothing imports is dead; phone variants are reached only when resolving for phones, test helpers only from tests',
      severity: 'error',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '\\.native\\.tsx?$', '(^|/)testing/'] },
      to: {},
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
