/*
 * Checks the patch script on invented text, on files in a temporary tree and on the packages
 * really installed. Calls into the script go through run, which starts a node process and brings
 * back either a value or an error message, so a thrown error is compared as plain data. The last
 * test reads the repository's own patches and node_modules, so it needs a finished install.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { execFileSync } from 'child_process';

// The module is plain ESM, which this jest set-up does not load: a node process answers (the module's address goes
// second, so that the process does not take itself for the script run from the command line).
function run(name: string, ...args: unknown[]): unknown {
  // With -e there is no script path in argv, so argv[1] is the function's name, argv[2] the module
  // and argv[3] the arguments. The null keeps the value key, since JSON.stringify drops undefined.
  const script = `import(process.argv[2]).then((m) => { try { process.stdout.write(JSON.stringify({ value: m[process.argv[1]](...JSON.parse(process.argv[3])) ?? null })) } catch (e) { process.stdout.write(JSON.stringify({ error: e.message })) } })`;
  const module = path.join(__dirname, 'applyPatches.mjs');
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, name, module, JSON.stringify(args)],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(output);
}

const SOURCE = 'case SUCCESS:\n    receiveMessage(message);\n    Log.d("SMS", "" + message);\n    break;\n';
const PATCH = {
  file: 'reader/Receiver.java',
  remove: '    Log.d("SMS", "" + message);\n',
  insert: '    // The message is not logged.\n',
};
const PATCHED = 'case SUCCESS:\n    receiveMessage(message);\n    // The message is not logged.\n    break;\n';

describe('a patch of an installed package', () => {
  // The third row alters the logged line so that neither text is found; the fourth appends a
  // second copy of it.
  it.each([
    ['takes the text out of the package as shipped', SOURCE, { value: PATCHED }],
    ['leaves a file it already patched as it is', PATCHED, { value: PATCHED }],
    [
      'fails on a package that changed under it',
      SOURCE.replace('"" + message', 'message'),
      { error: 'reader/Receiver.java: the text to remove is not there' },
    ],
    [
      'fails on a file that holds the text twice',
      SOURCE + PATCH.remove,
      { error: 'reader/Receiver.java: the text to remove is there twice' },
    ],
  ])('%s', (_case, text, answer) => {
    expect(run('patchedText', text, PATCH)).toEqual(answer);
  });

  it("writes the patched file anew, leaving another install's hard-linked copy alone, and says what it changed", () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velorium-patches-'));
    try {
      const modules = path.join(root, 'node_modules');
      const file = path.join(modules, PATCH.file);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, SOURCE);
      // Both names now share one inode, so writing in place would change shared.java too; the
      // rename gives only the package's name a new file.
      fs.linkSync(file, path.join(root, 'shared.java'));
      expect(run('applyPatches', [PATCH], modules)).toEqual({ value: [PATCH.file] });
      expect(fs.readFileSync(file, 'utf8')).toBe(PATCHED);
      expect(fs.readFileSync(path.join(root, 'shared.java'), 'utf8')).toBe(SOURCE);
      expect(run('applyPatches', [PATCH], modules)).toEqual({ value: [] });
      expect(run('applyPatches', [{ ...PATCH, file: 'gone/File.java' }], modules)).toEqual({
        error: 'gone/File.java: not installed',
      });
      // This path leads to a file that exists, so the error can only come from the check on the
      // path, not from the one for a missing file.
      expect(run('applyPatches', [{ ...PATCH, file: '../shared.java' }], modules)).toEqual({
        error: '../shared.java: not a file of a package',
      });
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('of the repository applies to the package installed here, or is already applied', () => {
    const patches = run('readPatches') as { value: { file: string }[] };
    expect(patches.value.map(({ file }) => file)).toContain(
      'react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java',
    );
    // An installed file may be patched already or not: patchedText accepts both and answers with
    // an error otherwise, which fails the comparison.
    for (const patch of patches.value) {
      const text = fs.readFileSync(path.join(__dirname, '..', 'node_modules', patch.file), 'utf8');
      expect(run('patchedText', text, patch)).toEqual({ value: expect.not.stringContaining('+ message);') });
    }
  });
});
