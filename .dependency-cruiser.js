// The only modules of the foundation that may know the features above it.
const COMPOSITION_ROOTS = [
  '^src/foundation/app/',
  '^src/foundation/store/(store|createAppStore|rootReducer|persistence|storedState)\\.ts$',
  '^src/foundation/navigation/(AuthNavigator|MainNavigator|HomeTabs|tabStacks|AppTabBar)\\.tsx$',
];

/**
 * Covers both .test.ts and .test.tsx. Rules that name it under pathNot let tests import across the
 * layers.
 */
const TESTS = '\\.test\\.tsx?$';
/**
 * Spread into a rule's target, this lets imports of mere types pass. It works because
 * tsPreCompilationDeps below keeps such imports visible. Under viaOnly, a cycle that needs a
 * type-only import to close is not reported.
 */
const VALUES = { dependencyTypesNot: ['type-only'] };

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

// The layers run upwards from foundation through account and clubs to community, and an import may
// only point down. So a file in src/community may import from src/clubs, while the opposite breaks
// clubs-below-community. The composition roots are exempt at the bottom, and roots-stay-on-top
// keeps other modules from importing their values.
module.exports = {
  forbidden: [
    forbid('no-cycles', {}, { circular: true, viaOnly: VALUES }),
    forbid('no-unresolved', {}, { couldNotResolve: true }),
    forbid(
      'clubs-below-community',
      { path: '^src/clubs/', pathNot: TESTS },
      { path: '^src/community/' },
    ),
    forbid(
      'account-below-clubs',
      { path: '^src/account/', pathNot: TESTS },
      { path: '^src/(clubs|community)/' },
    ),
    forbid(
      'foundation-at-the-bottom',
      {
        path: '^src/foundation/',
        pathNot: [...COMPOSITION_ROOTS, TESTS, 'navigation/routes\\.ts$'],
      },
      { path: '^src/(account|clubs|community)/' },
    ),
    forbid(
      'route-table-takes-only-types',
      { path: 'navigation/routes\\.ts$' },
      { path: '^src/', ...VALUES },
    ),
    forbid(
      'roots-stay-on-top',
      { path: '^src/', pathNot: [...COMPOSITION_ROOTS, TESTS] },
      { path: COMPOSITION_ROOTS, ...VALUES },
    ),
    forbid(
      'app-without-tools',
      { path: '^src/', pathNot: TESTS },
      { path: '^(dev-server|test|boot|e2e|scripts|bench)/' },
    ),
    forbid('tests-through-their-support', { path: '^src/' }, { path: '^dev-server/' }),
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^test/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default', 'types'],
      mainFields: ['react-native', 'main', 'types'],
    },
  },
};
