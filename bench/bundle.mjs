// Which packages fill the web bundles: generated code per package, from the source maps.
//   npx expo export --platform web --output-dir bench/out/analysis --dump-sourcemap
//   node bench/bundle.mjs bench/out/analysis [top]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, i) => [char, i]));

/** Decodes one segment of Base64 VLQ numbers. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated code per source index of one bundle, as lists of text pieces. */
function codePerSource(code, map) {
  const lines = code.split('\n');
  const pieces = map.sources.map(() => []);
  let source = 0;
  map.mappings.split(';').forEach((groupText, line) => {
    const text = lines[line] ?? '';
    let column = 0;
    let current;
    let start = 0;
    for (const segmentText of groupText.split(',')) {
      if (segmentText === '') continue;
      const segment = decodeSegment(segmentText);
      column += segment[0];
      if (current !== undefined) pieces[current].push(text.slice(start, column));
      if (segment.length >= 4) source += segment[1];
      current = segment.length >= 4 ? source : undefined;
      start = column;
    }
    if (current !== undefined) pieces[current].push(text.slice(start));
  });
  return pieces;
}

/** "react-native-web", "@react-navigation/native", "src/features/namaz", … */
function groupOf(path) {
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('/src/');
  if (src >= 0) {
    const parts = path.slice(src + 1).split('/');
    return parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
  }
  return path.replace(/^.*\/main\//, '');
}

const folder = process.argv[2] ?? 'bench/out/analysis';
const top = Number(process.argv[3] ?? 25);
const scripts = join(folder, '_expo/static/js/web');
for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
  const code = readFileSync(join(scripts, name), 'utf8');
  const map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8'));
  const pieces = codePerSource(code, map);
  const groups = new Map();
  map.sources.forEach((path, i) => {
    const group = groupOf(path);
    groups.set(group, [...(groups.get(group) ?? []), ...pieces[i]]);
  });
  const rows = [...groups]
    .map(([group, texts]) => {
      const text = texts.join('');
      return { group, bytes: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
  console.log(
    `\n${name}  ${kib(Buffer.byteLength(code))}, gzip ${kib(gzipSync(code, { level: 9 }).length)}`,
  );
  console.log('        bytes   gzip alone');
  for (const { group, bytes, gzip } of rows) console.log(`  ${kib(bytes)}  ${kib(gzip)}  ${group}`);
}
