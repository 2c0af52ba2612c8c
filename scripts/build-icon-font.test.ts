import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppIcons } from '@/shared/theme/icons';

const root = join(__dirname, '..');

/** Code points mapped by the font's cmap table (format 4 subtables). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(table + 14 + s * 2);
      const start = font.readUInt16BE(table + 16 + segments * 2 + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
    }
  }
  return points;
}

describe('NamazFont.ttf', () => {
  const committed = readFileSync(join(root, 'assets/fonts/NamazFont.ttf'));

  it('is what the build script makes from the drawings now', () => {
    const folder = mkdtempSync(join(tmpdir(), 'icon-font-'));
    try {
      const out = join(folder, 'NamazFont.ttf');
      execFileSync(process.execPath, [join(root, 'scripts/build-icon-font.mjs'), '--out', out]);
      expect(readFileSync(out).equals(committed)).toBe(true);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('maps every code point the app uses', () => {
    const mapped = mappedCodePoints(committed);
    const missing = Object.entries(AppIcons).filter(([, point]) => !mapped.has(point));
    expect(missing).toEqual([]);
    // 0xE804 has no drawing: the table is read, not assumed.
    expect(mapped.has(0xe804)).toBe(false);
  });
});
