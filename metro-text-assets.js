// Text assets: the JSON files under assets/json/ are shipped as plain files beside the bundle and
// read as text at run time, so that the app's JSON reader sees them exactly as written (5.0 and
// 5 stay apart). Metro on its own turns every *.json into a module holding the parsed data.
//
// Three pieces, wired up in metro.config.js:
// - "json" is listed among the asset extensions, so the dev server serves the files;
// - the resolver resolves an import of a text asset as an asset and every other .json file as
//   the ordinary source module it was;
// - this file is the transform worker: it turns a text asset into an asset module (on the phone
//   an asset registry id, in a browser the file's address) and hands every other file to Expo's
//   worker, other .json files as data modules.
const { Buffer } = require('buffer');
const path = require('path');

const TEXT_ASSET_DIR = path.join('assets', 'json') + path.sep;

/** Whether `filePath` (absolute, or relative to `projectRoot`) is a text asset. */
function isTextAsset(projectRoot, filePath) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filePath));
  return relative.startsWith(TEXT_ASSET_DIR) && relative.endsWith('.json');
}

function expoWorker() {
  return require(require('expo/metro-config').unstable_transformerPath);
}

async function transform(config, projectRoot, filename, data, options) {
  const upstream = expoWorker();
  if (!isTextAsset(projectRoot, filename)) {
    const type = options.type === 'asset' && filename.endsWith('.json') ? 'module' : options.type;
    return upstream.transform(config, projectRoot, filename, data, { ...options, type });
  }
  const assetTransformer = require('@expo/metro-config/build/transform-worker/asset-transformer');
  const generate = require('@babel/generator').default;
  const { ast } = await assetTransformer.transform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  // Expo's worker takes any name ending in .json for data: give it the asset module's code
  // under a .js name, then mark the result as the asset module it is.
  const result = await upstream.transform(
    config,
    projectRoot,
    `${filename}.js`,
    Buffer.from(generate(ast).code),
    { ...options, type: 'module' },
  );
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

/**
 * The transform cache key: Expo's worker's own, which covers the Babel transformer named in the
 * config (the SVG transformer) and the Babel settings; Metro adds this file's own content.
 */
function getCacheKey(config, options) {
  return expoWorker().getCacheKey(config, options);
}

module.exports = { transform, getCacheKey, isTextAsset };
