import fs from 'fs';
import path from 'path';

// The web export's tree shaking drops a bare `import 'x'` of one of our modules unless package.json marks that
// module as run for its effect (its `sideEffects` list): the import would then do nothing in the web build alone.
const ROOT = path.join(__dirname, '..');

function ownSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test helpers never reach a build.
    if (entry.isDirectory())
      return ['__testUtils__', '__fixtures__', 'testing'].includes(entry.name) ? [] : ownSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The file the web build takes for an import of our own, or undefined for a package. */
function resolveForWeb(specifier: string, from: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  const candidates = ['.web.ts', '.web.tsx', '.ts', '.tsx'].flatMap((ext) => [
    base + ext,
    path.join(base, `index${ext}`),
  ]);
  return candidates.find((file) => fs.existsSync(file));
}

it('marks every module of ours imported for its effect alone as run for its effect', () => {
  const { sideEffects } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    sideEffects?: string[];
  };
  const marked = new Set((sideEffects ?? []).map((entry) => path.join(ROOT, entry)));
  const bare: string[] = [];
  for (const file of [path.join(ROOT, 'index.ts'), ...ownSources(path.join(ROOT, 'src'))]) {
    if (/\.native\.tsx?$/.test(file)) continue;
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(/^import '([^']+)';$/gm)) {
      const target = resolveForWeb(specifier!, file);
      if (target) bare.push(path.relative(ROOT, target));
    }
  }
  expect(bare).toContain('src/app/i18n/index.ts');
  expect(bare.filter((file) => !marked.has(path.join(ROOT, file)))).toEqual([]);
});
