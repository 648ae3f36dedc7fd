// Import rules checked in `npm run lint` (dependency-cruiser). Type-only imports count like any other.
const FOUNDATION = '^src/(app|platform|assets)/';
const CLIENT = '^src/(api|analytics|dev-tools/state)/';
const KIT = '^src/(components/|dev-tools/(?!state/))';
const SHELL = '^src/(navigation|config|account|kyc)/';
const AREAS = '^src/(wallet|withdraw|trading|fantasy|predict-and-win|yes-no|trump|trump-v1|stat-clash|zarvix)/';
const TESTS = '(\\.test\\.tsx?$|\\.fixture\\.tsx?$|/testing/|/__testUtils__/|^test/)';

const upward = (name, from, to, pathNot = []) => ({
  name,
  severity: 'error',
  from: { path: from, pathNot: [TESTS, ...pathNot] },
  to: { path: to },
});

export default {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    upward('foundation-imports-up', FOUNDATION, [CLIENT, KIT, SHELL, AREAS]),
    upward('client-imports-up', CLIENT, [KIT, SHELL, AREAS]),
    upward('kit-imports-up', KIT, [SHELL, AREAS], ['^src/dev-tools/state/']),
    upward('shell-imports-up', SHELL, [AREAS]),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|\\.cache|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    moduleSystems: ['es6', 'cjs'],
    exoticRequireStrings: [],
  },
};
