// The Android build loads a module where its import is first used (Metro's inline requires), not when the module
// that imports it loads: start-up evaluates only what the first frame needs. These files keep their imports at the
// top, in order, because the start-up order rests on them: the entry loads the root component's module, which
// creates the store with all its slices and starts the restore, then the text tables, then registers the root.
const path = require('path');

const root = path.join(__dirname, '..', '..');
const keepImportOrder = ['index.ts', 'src/app/root/entry.ts', 'src/app/root/App.tsx', 'src/app/store/index.ts'].map(
  (file) => path.join(root, file),
);

// What the app's bundle holds: its own source and the packages.
const appCode = [path.join(root, 'src'), path.join(root, 'node_modules')];

module.exports = { appCode, keepImportOrder };
