/*
 * Checks the steps that webExportSteps returns without running an export. Two option sets, one for
 * the app and one for the minimal app, must give the same command, flags and follow-up steps apart
 * from the output directory and the app's public settings. A second test searches the script
 * folders for any other module that spells out the export command itself.
 */
import fs from 'fs';
import path from 'path';
import { webExportSteps } from './webExport.mjs';

interface Steps {
  cwd: string;
  command: string;
  args: string[];
  env: Record<string, string>;
  after: string[];
}

const stepsOf = (options: Parameters<typeof webExportSteps>[0]): Steps => {
  const steps = webExportSteps(options);
  // The run functions are new closures on each call and would never compare equal, so only the
  // step names are kept.
  return { ...steps, after: steps.after.map((a) => a.step) };
};

describe('the web export', () => {
  it('builds the app and the minimal app through the same steps, whatever the app settings say', () => {
    const app = stepsOf({
      projectRoot: '/work/app',
      out: 'dist',
      // An app setting that names an export flag does not change it.
      settings: { EXPO_PUBLIC_SERVICE_ORIGIN: 'http://127.0.0.1:1', EXPO_UNSTABLE_TREE_SHAKING: '0' },
    });
    const minimal = stepsOf({ projectRoot: '/work/minimal', out: '/work/out/minimal-dist' });
    // Drops the value that follows --output-dir, the one argument that may differ between the two
    // builds.
    const withoutOut = (s: Steps) => s.args.filter((a) => a !== s.args[s.args.indexOf('--output-dir') + 1]);
    expect(withoutOut(app)).toEqual(withoutOut(minimal));
    expect(app.command).toBe(minimal.command);
    expect(app.after).toEqual(['start split', 'compile hint', 'shared chunk on demand']);
    expect(minimal.after).toEqual(app.after);
    const exportFlags = (s: Steps) =>
      Object.fromEntries(Object.entries(s.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
    expect(exportFlags(app)).toEqual(exportFlags(minimal));
    expect(exportFlags(app)).toMatchObject({
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    });
    // A relative out is resolved against projectRoot, not the directory the tests run in.
    expect(app.args[app.args.indexOf('--output-dir') + 1]).toBe('/work/app/dist');
  });

  it('is run by no script but its own module', () => {
    const root = path.join(__dirname, '..');
    const scripts = ['scripts', 'bench', 'e2e'].flatMap((dir) =>
      fs
        .readdirSync(path.join(root, dir))
        .filter((f) => f.endsWith('.mjs') && f !== 'webExport.mjs')
        .map((f) => path.join(dir, f)),
    );
    // Looks for the three arguments as neighbouring quoted strings, across line breaks too. Only
    // .mjs files directly inside the three folders are read.
    const ownExports = scripts.filter((f) =>
      /['"]export['"],\s*['"]--platform['"],\s*['"]web['"]/.test(fs.readFileSync(path.join(root, f), 'utf8')),
    );
    expect(ownExports).toEqual([]);
  });
});
