const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];
config.fileMapCacheDirectory = cacheDir;
// the map library's stylesheet without the image rules Metro cannot bundle (see the file); the
// transform cache does not hash a custom worker, so its text joins the cache version
const cssWorker = path.join(__dirname, 'scripts', 'metro', 'css-transform-worker.js');
config.transformerPath = cssWorker;
config.cacheVersion = `${config.cacheVersion}:${require('crypto')
  .createHash('sha1')
  .update(fs.readFileSync(cssWorker))
  .digest('hex')}`;
// the stand-in server and browser tests are never part of the app bundle
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/];
module.exports = config;
// Libraries that require() all of React Native get, on the web, only the parts they use (the
// file they resolve to lists them): a whole-index require keeps every part of it in the build,
// and the index, shared by lazy chunks, in the code loaded at start-up.
const WHOLE_INDEX = /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/;
const WHOLE_INDEX_IMPORTERS =
  /[\\/]node_modules[\\/](@shopify[\\/]flash-list|react-native-fit-image)[\\/]/;
const REACT_NATIVE_PART = path.join(__dirname, 'scripts', 'metro', 'react-native-part.web.js');
// lighter parts of some libraries on the web (scripts/metro/web-stand-ins.js)
const { webStandIn, webStandInOfFile } = require('./scripts/metro/web-stand-ins');
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_INDEX.test(moduleName) &&
    WHOLE_INDEX_IMPORTERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_PART };
  }
  if (platform === 'web') {
    const file = webStandIn(moduleName, context.originModulePath);
    if (file) return { type: 'sourceFile', filePath: file };
  }
  const resolution = (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const standIn = platform === 'web' && webStandInOfFile(resolution);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};
// On the web, a module's code runs when something first uses it, not when its importer loads:
// the start-up runs what the first screen draws instead of every module the app links.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await baseTransformOptions(entryPoints, options, getDeps);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
