// The open Material Design Icons font that Expo ships, with its name → code point map: the source of the drawn
// icons and of the symbols font.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const iconsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

export const iconFont = opentype.parse(
  fs.readFileSync(path.join(iconsDir, 'Fonts', 'MaterialCommunityIcons.ttf')).buffer.slice(0),
);
export const glyphMap = JSON.parse(
  fs.readFileSync(path.join(iconsDir, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
);
