/* global __dirname */
const path = require('path');

// On the web, some library imports resolve to lighter files of ours (beside this one): the animated
// lists load on first render, the navigation libraries' colour maths leaves out the colour package,
// and the native stack's web view takes from Animated, the navigation elements and the navigation
// core only what it uses; the style sheet compiles a style when it is first drawn.
const standIn = (file) => path.join(__dirname, file);
const ANIMATED_ASSEMBLY = standIn('animated.web.js');
const COLOR_STAND_IN = standIn('color.web.js');
const NAVIGATOR_ANIMATED = standIn('navigator-animated.web.js');
const NAVIGATOR_BACKGROUND = standIn('navigator-background.web.js');
const NAVIGATOR_ELEMENTS = standIn('navigator-elements.web.js');
const NAVIGATOR_HEADER = standIn('navigator-header.web.js');
const NAVIGATOR_CORE = standIn('navigator-core.web.js');
const NAVIGATOR_LINKING = standIn('navigator-linking.web.js');
const STYLE_SHEET = standIn('stylesheet.web.js');
const STYLE_SHEET_FILE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
// Metro keeps a resolution for every file of the importer's folder, so these rules go by folder
const STACK_VIEWS = /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views$/;
const ELEMENTS = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module$/;
const NAVIGATION = /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module$/;
// the web's babel preset has turned `import { Animated } from 'react-native'` into this
const ANIMATED_EXPORT = /^react-native-web\/dist\/(cjs\/)?exports\/Animated$/;
const ELEMENTS_FILE = /^@react-navigation\/elements\/(lib\/module\/.+\.js)$/;
function webStandIn(moduleName, origin) {
  const folder = path.dirname(origin);
  if (STACK_VIEWS.test(folder)) {
    if (ANIMATED_EXPORT.test(moduleName)) return NAVIGATOR_ANIMATED;
    if (moduleName === '@react-navigation/elements') return NAVIGATOR_ELEMENTS;
  }
  if (ELEMENTS.test(folder) && moduleName === './Background.js') return NAVIGATOR_BACKGROUND;
  if (NAVIGATION.test(folder)) {
    if (moduleName === '@react-navigation/core') return NAVIGATOR_CORE;
    if (moduleName === './useLinking') return NAVIGATOR_LINKING;
  }
  // the package's exports name only its index; the header loads from its own files
  const elementsFile = origin === NAVIGATOR_HEADER && ELEMENTS_FILE.exec(moduleName);
  if (elementsFile) {
    return path.join(
      path.dirname(require.resolve('@react-navigation/elements/package.json')),
      elementsFile[1],
    );
  }
  if (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/.test(origin)
  ) {
    return ANIMATED_ASSEMBLY;
  }
  if (moduleName === 'color' && /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(origin)) {
    return COLOR_STAND_IN;
  }
  return null;
}

/** A stand-in for the file an import resolved to, whatever path the importer named it by. */
function webStandInOfFile(resolution) {
  if (resolution?.type === 'sourceFile' && STYLE_SHEET_FILE.test(resolution.filePath)) {
    return STYLE_SHEET;
  }
  return null;
}

module.exports = { webStandIn, webStandInOfFile };
