const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];
config.fileMapCacheDirectory = cacheDir;
// the stand-in server and browser tests are never part of the app bundle
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/];
module.exports = config;
// Web-only stand-ins that keep code the first screen doesn't draw out of the start-up chunks.
// Libraries that require() all of React Native get only the parts they use: a whole-index
// require keeps every part in the build. The animation kit (the navigator's headers need it at
// start-up) gets lists that load when first drawn.
const STAND_INS = path.join(__dirname, 'scripts', 'metro');
const WHOLE_INDEX = /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/;
const WHOLE_INDEX_IMPORTERS = /[\\/]node_modules[\\/](@shopify[\\/]flash-list|react-native-fit-image)[\\/]/;
const ANIMATION_KIT = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LAZY_ANIMATED = {
  './components/AnimatedFlatList': 'AnimatedFlatList.web.js',
  './components/AnimatedSectionList': 'AnimatedSectionList.web.js',
};
function standIn(origin, moduleName) {
  if (WHOLE_INDEX.test(moduleName) && WHOLE_INDEX_IMPORTERS.test(origin)) {
    return 'react-native-part.web.js';
  }
  if (ANIMATION_KIT.test(origin) && Object.hasOwn(LAZY_ANIMATED, moduleName)) {
    return LAZY_ANIMATED[moduleName];
  }
  return undefined;
}
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = platform === 'web' ? standIn(context.originModulePath, moduleName) : undefined;
  if (file) return { type: 'sourceFile', filePath: path.join(STAND_INS, file) };
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// On the web, a module's code runs when something first uses it, not when its importer loads:
// the start-up runs what the first screen draws instead of every module the app links.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await baseTransformOptions(entryPoints, options, getDeps);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
