// The layering of src/, checked by `npm run lint` (and so by `npm test`):
//
//   app → shell / activities / dialogs / ads / store → config → ui → platform
//
// Imports point down the chain, never up. The five feature folders form one layer and do not import one another,
// except as the rules below allow, each with its reason:
// - activities, dialogs, ads and store may import the shell: it is the host they plug into (root scopes, page
//   frame and scaffold, theme scope, the navigation service and its interceptor interface);
// - the shell reaches the other features through interfaces it owns, which they fill; it imports a feature only
//   where its own parts are made of one: the root's start (dialogs it sets up, the storefront it installs) and
//   the page scaffold (the banner area at the foot of every page).
// No circles between files, but for the two natural ones named in `no-circular`.
//
// Test code (test files, testing/ and fixtures/ folders, test fixtures, the DOM set-up) keeps the layer order
// too, but may import across feature folders to assemble a scene; production code never imports test code.

const TEST_CODE = ['[.]test[.]tsx?$', '/testing/', '/fixtures/', '/testFixtures[.]ts$', '^src/test/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'platform-imports-nothing-above',
      comment: 'platform/ is the bottom layer: a facility knows nothing of the app built on it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'ui-imports-only-platform',
      comment: 'ui/ (the toolkit) sits on platform/ alone.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/', pathNot: '^src/(ui|platform)/' },
    },
    {
      name: 'config-imports-only-ui-and-platform',
      comment: 'config/ (the configuration model) sits on ui/ and platform/ alone.',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^src/', pathNot: '^src/(config|ui|platform)/' },
    },
    {
      name: 'features-do-not-import-app',
      comment: 'app/ is the top: it starts the features, they never reach back up into it.',
      severity: 'error',
      from: { path: '^src/(shell|activities|dialogs|ads|store)/' },
      to: { path: '^src/(app/|main[.]tsx$)' },
    },
    {
      name: 'feature-imports-no-peer',
      comment:
        'activities/, dialogs/, ads/ and store/ do not import one another; each may import the shell, the host ' +
        'it plugs into (root scopes, page frame and scaffold, theme scope, navigation service and its ' +
        'interceptor interface).',
      severity: 'error',
      from: { path: '^src/(activities|dialogs|ads|store)/', pathNot: TEST_CODE },
      to: { path: '^src/(activities|dialogs|ads|store)/', pathNot: '^src/$1/' },
    },
    {
      name: 'shell-imports-no-feature',
      comment:
        'The shell hosts the features and reaches them through interfaces it owns, which the features fill; ' +
        'it imports a feature only in the two places its own parts are made of one (the rules below).',
      severity: 'error',
      from: {
        path: '^src/shell/',
        pathNot: [...TEST_CODE, '^src/shell/startAppRoot[.]ts$', '^src/shell/PageScaffold[.]tsx$'],
      },
      to: { path: '^src/(activities|dialogs|ads|store)/' },
    },
    {
      name: 'root-start-imports-only-dialogs-and-store',
      comment:
        "The root's start sets up the rate prompt and the licence check (dialogs/) and installs the " +
        'storefront (store/); nothing else of the features.',
      severity: 'error',
      from: { path: '^src/shell/startAppRoot[.]ts$' },
      to: { path: '^src/(activities|ads)/' },
    },
    {
      name: 'page-scaffold-imports-only-banner-area',
      comment: 'Every page of the scaffold ends in the banner area of ads/; nothing else of the features.',
      severity: 'error',
      from: { path: '^src/shell/PageScaffold[.]tsx$' },
      to: { path: '^src/(activities|dialogs|ads|store)/', pathNot: '^src/ads/BannerArea[.]tsx$' },
    },
    {
      name: 'facility-through-its-index',
      comment: 'Outside platform/, a facility is reached only through platform/<facility>/index.ts.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', ...TEST_CODE] },
      to: { path: '^src/platform/[^/]+/', pathNot: '^src/platform/[^/]+/index[.]ts$' },
    },
    {
      name: 'no-circular',
      comment:
        'No import circles between files. Two are natural, since a screen there opens further screens of its ' +
        'own kind: an HTML-archive page pushes further archive pages from its links (page → web view → link ' +
        'services → openArchivePage → pushHtmlArchiveScreen → screen → page), and a product page pushes the ' +
        'page of a recommended product (screen → recommendations → openRecommendedProduct → lazy screen). ' +
        'Circles wholly inside activities/htmlArchive, or wholly inside store/product and ' +
        'store/recommendations, are therefore allowed.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        via: { pathNot: '^src/(activities/htmlArchive|store/(product|recommendations))/' },
      },
    },
    {
      name: 'production-imports-no-test-code',
      comment: 'Test files, testing/ and fixtures/ folders never ship: production code does not import them.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'resolvable',
      comment:
        'An import that does not resolve would hide a dependency from these rules (a virtual module is made by the build).',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: ['[?](url|raw|worker|inline)$', '^virtual:'] },
    },
  ],
  options: {
    // Type-only imports count: a circle or an upward import in types is still a tangle in the design.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'module', 'browser', 'default'],
    },
  },
};
