// Import rules, checked in `npm run lint` (dependency-cruiser): no import circle, and layers that import downward
// only. Type-only imports count like any other. The README's layout table explains the layers and the allowed list.
const FOUNDATION = '^src/(app|platform|assets)/';
const CLIENT = '^src/(api|analytics|dev-tools/state)/';
const KIT = '^src/(components/|dev-tools/(?!state/))';
const SHELL = '^src/(navigation|config|account|kyc)/';
const AREAS =
  '^src/(wallet|withdraw|trading|fantasy|predict-and-win|yes-no|trump-cards|card-battle|table-games|stat-clash|zarvix)/';
// Tests and their helpers may reach any layer.
const TESTS = '(\\.test\\.tsx?$|\\.fixture\\.tsx?$|/testing/|/__testUtils__/|/__fixtures__/|^test/)';

// The modules that gather upward by design: the root reducer with the areas' reducers and initial records, the
// actions index, the components index, the fantasy component set, the screen registry (with the root navigator,
// which mounts the areas' app-wide overlays) and the root component with its start-up, which wires the shell together.
const GATHERERS = [
  '^src/app/store/(rootReducer|areaReducers|areaInitialRecords)\\.ts$',
  '^src/app/actions/(index\\.ts$|gathered/)',
  '^src/components/index\\.ts$',
  '^src/components/fantasy/index\\.ts$',
  '^src/navigation/(featureScreens|rootScreens|rootOverlays|tabStacks|RootNavigator|RootShell)\\.tsx?$',
  '^src/navigation/areas/',
  '^src/config/(lazyScreens|screens/gameViews)\\.ts$',
  '^src/app/root/',
];

// Upward imports not yet inverted, tolerated one by one so that any new one fails (file: [imports]). None is left:
// what a lower layer calls above it comes down through `src/app/upperLayers.ts`, which the root fills.
const TOLERATED = {};

const exact = (file) => `^${file.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`;

/** A layer's rule, and one narrower rule per tolerated module of the layer that lets only its listed imports by. */
function upward(name, from, to, fromNot = []) {
  const layerRe = new RegExp(from);
  const tolerated = Object.keys(TOLERATED).filter(
    (file) => layerRe.test(file) && !fromNot.some((n) => new RegExp(n).test(file)),
  );
  return [
    {
      name,
      comment: 'A lower layer takes a callback or a selector, or the shared piece moves down.',
      severity: 'error',
      from: { path: from, pathNot: [TESTS, ...GATHERERS, ...fromNot, ...tolerated.map(exact)] },
      to: { path: to },
    },
    ...tolerated.map((file) => ({
      name,
      comment: 'Tolerated upward imports of this module only; any other fails.',
      severity: 'error',
      from: { path: exact(file) },
      to: { path: to, pathNot: TOLERATED[file].map(exact) },
    })),
  ];
}

export default {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circle, type-only imports included; a screen loaded on first use (import()) closes none.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'initial-records-import-types',
      comment:
        "An area's slices' initial records load with start-up, before the area's code: their module imports types and other areas' initial records only.",
      severity: 'error',
      from: { path: '/initialRecords\\.ts$', pathNot: TESTS },
      to: { dependencyTypesNot: ['type-only'], pathNot: '/initialRecords\\.ts$' },
    },
    {
      name: 'table-games-import-no-game',
      comment: "What the card games share sits beneath them: it imports none of the games' areas.",
      severity: 'error',
      from: { path: '^src/table-games/', pathNot: TESTS },
      to: { path: AREAS, pathNot: '^src/table-games/' },
    },
    ...upward('foundation-imports-up', FOUNDATION, [CLIENT, KIT, SHELL, AREAS]),
    ...upward('client-imports-up', CLIENT, [KIT, SHELL, AREAS]),
    ...upward('kit-imports-up', KIT, [SHELL, AREAS], ['^src/dev-tools/state/']),
    ...upward('shell-imports-up', SHELL, [AREAS]),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The sandbox stands apart from the app's layers (no layer rule names it); it is checked for circles only.
    exclude: { path: '(^|/)(node_modules|\\.cache|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
