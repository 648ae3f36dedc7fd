// What a web bundle carries, read from its source map: minified bytes per package (node_modules) or per folder of
// our own code, with the gzipped size of each group's code compressed on its own (a little above its share of the
// whole, as each group loses the context of the others).
// Usage: node bench/chunkBreakdown.mjs <bundle.js> [depth of our folders, default 2] [rows, default 40] [package]
// With a package (or a folder of ours), its files one by one.
import fs from 'node:fs';
import zlib from 'node:zlib';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

const [file, depthArg, rowsArg, within] = process.argv.slice(2);
if (!file) {
  console.error('usage: node bench/chunkBreakdown.mjs <bundle.js> [depth] [rows]');
  process.exit(2);
}
const depth = Number(depthArg ?? 2);
const rows = Number(rowsArg ?? 40);
const code = fs.readFileSync(file, 'utf8');
const map = new TraceMap(fs.readFileSync(`${file}.map`, 'utf8'));

/** The group a source belongs to: its package, or its first folders under the project. */
function groupOf(source) {
  if (!source) return '(no source)';
  const s = source.replace(/\\/g, '/');
  if (within) return s.includes(within) ? s.slice(s.indexOf(within)) : '(elsewhere)';
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = s.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = s.replace(/^.*?\/(src|sandbox|index\.ts)/, '$1').split('/');
  return parts.slice(0, Math.min(depth, parts.length - 1) || 1).join('/');
}

// Offsets of each line's start, to turn (line, column) into a byte offset of the generated code.
const lineStarts = [0];
for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);

const segments = [];
eachMapping(map, (m) => {
  segments.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source });
});
segments.sort((a, b) => a.at - b.at);

const groups = new Map();
const add = (group, text) => {
  const g = groups.get(group) ?? { bytes: 0, parts: [] };
  g.bytes += text.length;
  g.parts.push(text);
  groups.set(group, g);
};
// Code before the first mapping (the module system's prelude) counts as unmapped.
if (segments.length) add('(no source)', code.slice(0, segments[0].at));
for (let i = 0; i < segments.length; i++) {
  const end = i + 1 < segments.length ? segments[i + 1].at : code.length;
  add(groupOf(segments[i].source), code.slice(segments[i].at, end));
}

const total = code.length;
const totalGz = zlib.gzipSync(code, { level: 9 }).length;
const list = [...groups.entries()]
  .map(([name, g]) => ({ name, bytes: g.bytes, gz: zlib.gzipSync(g.parts.join(''), { level: 9 }).length }))
  .sort((a, b) => b.gz - a.gz);
const kib = (n) => (n / 1024).toFixed(1).padStart(7);
console.log(`${file}: ${kib(total)} KiB minified, ${kib(totalGz)} KiB gzipped`);
console.log(`${'group'.padEnd(52)} ${'min KiB'.padStart(7)} ${'gz KiB'.padStart(7)}  share`);
for (const g of list.slice(0, rows))
  console.log(`${g.name.padEnd(52)} ${kib(g.bytes)} ${kib(g.gz)}  ${((100 * g.bytes) / total).toFixed(1)}%`);
if (list.length > rows) {
  const rest = list.slice(rows);
  const bytes = rest.reduce((s, g) => s + g.bytes, 0);
  console.log(`${`(${rest.length} more)`.padEnd(52)} ${kib(bytes)}`);
}
