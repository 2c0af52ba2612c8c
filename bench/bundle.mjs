// Which packages fill the web bundles: bytes of generated code per source, from the source maps.
//   npx expo export --platform web --output-dir bench/out/analysis --dump-sourcemap
//   node bench/bundle.mjs bench/out/analysis [top]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** Generated characters per source index of one bundle. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const sizes = new Array(map.sources.length).fill(0);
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
      if (current !== undefined) sizes[current] += column - start;
      if (segment.length >= 4) source += segment[1];
      current = segment.length >= 4 ? source : undefined;
      start = column;
    }
    if (current !== undefined) sizes[current] += text.length - start;
  });
  return sizes;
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
  const sizes = bytesPerSource(code, map);
  const groups = new Map();
  map.sources.forEach((path, i) =>
    groups.set(groupOf(path), (groups.get(groupOf(path)) ?? 0) + sizes[i]),
  );
  const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, top);
  console.log(`\n${name}  ${(code.length / 1024).toFixed(1)} KiB`);
  for (const [group, size] of rows) {
    console.log(`  ${(size / 1024).toFixed(1).padStart(8)} KiB  ${group}`);
  }
}
