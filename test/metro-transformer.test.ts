/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');

// The bundler's own configuration and transformer, as an export uses them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { transformer: Record<string, unknown> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { transform } = require('../metro.transformer.js') as {
  transform: (
    config: Record<string, unknown>,
    projectRoot: string,
    filename: string,
    data: Buffer,
    options: Record<string, unknown>,
  ) => Promise<{ output: { type: string; data: { code: string } }[] }>;
};

const webExport = {
  dev: false,
  hot: false,
  minify: false,
  platform: 'web',
  type: 'asset',
  customTransformOptions: {},
  publicPath: '/assets?export_path=/assets',
  unstable_transformProfile: 'default',
  inlineRequires: false,
  experimentalImportSupport: false,
  inlinePlatform: true,
};

async function transformed(file: string) {
  const { output } = await transform(
    config.transformer,
    root,
    file,
    readFileSync(join(root, file)),
    webExport,
  );
  return output[0];
}

describe('the Metro transformer', () => {
  it.each(['langs/kk.json', 'assets/data/json/about/kk.json'])(
    'makes the packaged %s an asset module that gives its served address',
    async (file) => {
      const { type, data } = await transformed(file);
      expect(type).toBe('js/module/asset');
      expect(data.code).toContain(`module.exports = "/assets/${file}"`);
    },
  );

  it('keeps any other JSON file an inlined module', async () => {
    const { type, data } = await transformed('app.json');
    expect(type).toBe('js/module');
    expect(data.code).toContain('"expo"');
  });
});
