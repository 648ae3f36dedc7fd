// The emoji code points that the app's own sources write (tests aside), with the variation selector that asks
// for the colour form: the set the packaged emoji face must cover.
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx|json)$/;
const TEST = /\.test\.(ts|tsx)$/;
const EMOJI_PRESENTATION = 0xfe0f;

export function emojiInTexts(root) {
  const found = new Set([EMOJI_PRESENTATION]);
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) {
        for (const [emoji] of fs.readFileSync(full, 'utf8').matchAll(/\p{Extended_Pictographic}/gu)) {
          found.add(emoji.codePointAt(0));
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return [...found].sort((a, b) => a - b);
}
