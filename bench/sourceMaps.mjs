// The source maps of a web build's scripts, read once each, for the traces that name our code behind a frame.
import fs from 'node:fs';
import path from 'node:path';
import { TraceMap } from '@jridgewell/trace-mapping';

/** A reader of the map beside each script of the build in `dist`, by the script's address; null without one. */
export function sourceMapsOf(dist) {
  const maps = new Map();
  return (url) => {
    if (!maps.has(url)) {
      let map = null;
      try {
        const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
        if (fs.existsSync(`${file}.map`)) map = new TraceMap(fs.readFileSync(`${file}.map`, 'utf8'));
      } catch {
        map = null;
      }
      maps.set(url, map);
    }
    return maps.get(url);
  };
}
