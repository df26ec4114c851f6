/** The layers of src/ (docs/architecture.md); `npm test` fails on any import that breaks them. */
const tests = '\\.test\\.tsx?$';

/**
 * The leaves, from the ground up, one rule each: a leaf imports only its own folder and the leaves
 * below it (the settings import nothing, the message tables only the settings, and so on up).
 */
function leavesInOrder(folders) {
  return folders.map((folder, i) => ({
    name: `leaves-in-order-${folder}`,
    comment: `src/${folder}/ imports only ${folders.slice(0, i + 1).join(', ')}: the leaves stand in the order ${folders.join(' < ')}.`,
    severity: 'error',
    // Their tests may start the app to watch a leaf at work in it.
    from: { path: `^src/${folder}/`, pathNot: tests },
    to: { path: '^src/', pathNot: `^src/(${folders.slice(0, i + 1).join('|')})/` },
  }));
}

module.exports = {
  forbidden: [
    {
      name: 'areas-keep-to-themselves',
      comment:
        "A feature area imports another area's internals never: what two areas share lives in src/features/shared/ or src/widgets/.",
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/',
        // The test build's gallery shows components of every area, and no page imports it; tests
        // set up the holders and pages of the areas a screen stands on.
        pathNot: ['^src/features/dev_gallery/', '\\.test\\.tsx?$'],
      },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/shared/',
          // An area's holders, provided at the root: other areas read them as they read a service.
          '^src/features/[^/]+/[^/]+_holder_slots\\.ts$',
          '^src/features/[^/]+/[^/]+_provider\\.ts$',
          // An area's query file: another area that reads the same server data shares its keys.
          '^src/features/[^/]+/queries\\.ts$',
        ],
        // Opening another area's page or dialog loads its code on demand, as a route does.
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'client-stays-low',
      comment: 'The generated client imports only itself and the HTTP room.',
      severity: 'error',
      from: { path: '^src/client/' },
      // Its tests may use the test helpers, which only tests import.
      to: { path: '^src/', pathNot: '^src/(client|core/http|test)/' },
    },
    ...leavesInOrder(['config', 'l10n', 'core', 'platform', 'theme']),
    {
      name: 'navigation-knows-no-page',
      comment:
        'The navigation service and the route tables, which name pages by their names only, stand under every page and holder that moves: they import the settings and core.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: tests },
      to: {
        path: '^src/',
        pathNot: '^src/(navigation|config|core)/',
      },
    },
    {
      name: 'services-know-no-holder-or-page',
      comment: 'Services know holders only through interfaces they declare.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/(providers|features|widgets|navigation|app)/' },
    },
    {
      name: 'shared-widgets-know-no-feature',
      comment:
        "Shared widgets know no feature area: a component that writes an area's data lives in that area (or in features/shared/), or takes the write through its props.",
      severity: 'error',
      // Tests set up the holders of the areas a widget is shown in.
      from: { path: '^src/widgets/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/' },
    },
    {
      name: 'holders-know-no-feature',
      comment:
        'The app-wide holders know no page, shared component or feature: what a sign-out must reset in an area, the area does on the sign-out events, or the app wires in.',
      severity: 'error',
      from: { path: '^src/providers/', pathNot: tests },
      to: { path: '^src/(features|widgets|app)/' },
    },
    {
      name: 'shared-features-know-no-area',
      comment:
        "What the areas share (src/features/shared/) knows none of them, not even lazily: an area's holder or read comes in through props, or the read stands here.",
      severity: 'error',
      from: { path: '^src/features/shared/', pathNot: tests },
      to: { path: '^src/features/', pathNot: '^src/features/shared/' },
    },
    {
      name: 'helpers-know-no-holder-or-page',
      comment:
        'Helpers call no service and open no widget, and know no holder, page or the query cache: what calls a service belongs to the service or the feature that uses it, a read kept in the cache is a query of the area it serves.',
      severity: 'error',
      from: { path: '^src/utils/' },
      to: { path: '^src/(providers|features|services|widgets)/' },
    },
    {
      name: 'pages-reach-the-backend-through-services',
      comment:
        "Pages and widgets call the area's service; the generated API classes stay below it (their types may be named).",
      severity: 'error',
      from: { path: '^src/(features|widgets)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/client/api/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'the-app-stands-on-top',
      comment:
        'src/app/ (start-up, the root component, the router and the page registry, which imports every page) is imported by the entry alone.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/main\\.tsx$', tests, '^src/test/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'test-support-for-tests-only',
      comment: 'src/test/ holds test helpers; only tests import them.',
      severity: 'error',
      from: { pathNot: '(\\.test\\.tsx?|^src/test/.+)$' },
      to: { path: '^src/test/' },
    },
    {
      name: 'fixture-backend-for-tests-only',
      comment: 'The fixture backend never reaches the app bundle.',
      severity: 'error',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?|^src/test/.+)$' },
      to: { path: '^dev/' },
    },
    {
      name: 'no-circle-across-folders',
      comment: 'An import circle may only run within one folder.',
      severity: 'error',
      from: { path: '^(src/.+)/[^/]+$' },
      to: { circular: true, via: { pathNot: '^$1/[^/]+$' } },
    },
  ],
  options: {
    includeOnly: '^(src|dev)/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
