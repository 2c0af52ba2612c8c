// Metro transformer: JSON files under the folders of `packagedJsonFolders` become asset modules
// (their module gives the packaged file, read at run time); everything else goes to Expo's worker.
const path = require('node:path');
const generate = require('@babel/generator').default;
const { unstable_transformerPath } = require('expo/metro-config');
// Expo's asset transformer has no public entry, so this is a private path of @expo/metro-config,
// read from the copy `expo` itself uses (the one behind the worker above). It is pinned: `expo` is
// exact in package.json and the lock file fixes @expo/metro-config; test/metro-transformer.test.ts
// fails when an upgrade moves the module or changes what it makes.
const assetTransformer = require(
  require.resolve('@expo/metro-config/build/transform-worker/asset-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const expoWorker = require(unstable_transformerPath);

function isPackagedJson(filename, folders) {
  const posix = filename.split(path.sep).join('/');
  return posix.endsWith('.json') && folders.some((folder) => posix.startsWith(`${folder}/`));
}

async function transform(config, projectRoot, filename, data, options) {
  const { packagedJsonFolders = [], ...workerConfig } = config;
  if (!isPackagedJson(filename, packagedJsonFolders)) {
    // Other JSON files stay inlined modules, even though "json" is an asset extension.
    const type = filename.endsWith('.json') && options.type === 'asset' ? 'module' : options.type;
    return expoWorker.transform(workerConfig, projectRoot, filename, data, { ...options, type });
  }
  const { ast } = await assetTransformer.transform(
    {
      filename,
      options: { ...options, projectRoot, publicPath: workerConfig.publicPath },
    },
    workerConfig.assetRegistryPath,
    workerConfig.assetPlugins,
  );
  const { code } = generate(ast);
  const result = await expoWorker.transform(
    workerConfig,
    projectRoot,
    `${filename}.js`,
    Buffer.from(code),
    { ...options, type: 'module' },
  );
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

module.exports = { transform };
