/**
 * React Native for Web's StyleSheet (react-native-web/dist/exports/StyleSheet/index.js, MIT
 * licence, copyright Nicolas Gallagher), with one change: `create` compiles a style into its CSS
 * rules when a view first draws with it, not when the module defining it runs. The library's
 * `create` compiled every style the start-up modules define, most of which the first screen never
 * draws. The rules are atomic and placed by their precedence group, so when they are inserted does
 * not change what they style.
 */
import _objectSpread from '@babel/runtime/helpers/objectSpread2';
import _objectWithoutPropertiesLoose from '@babel/runtime/helpers/objectWithoutPropertiesLoose';
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

const _excluded = ['writingDirection'];
const staticStyleMap = new WeakMap();
// styles given to `create` and not yet drawn
const uncompiled = new WeakSet();
const sheet = createSheet();
const defaultPreprocessOptions = {
  shadow: true,
  textShadow: true,
};
function compiledFor(style) {
  let compiledStyle = staticStyleMap.get(style);
  if (compiledStyle == null && uncompiled.has(style)) {
    uncompiled.delete(style);
    compiledStyle = compileAndInsertAtomic(style);
    staticStyleMap.set(style, compiledStyle);
  }
  return compiledStyle;
}
function customStyleq(styles, options) {
  if (options === void 0) {
    options = {};
  }
  let _options = options,
    writingDirection = _options.writingDirection,
    preprocessOptions = _objectWithoutPropertiesLoose(_options, _excluded);
  let isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      let compiledStyle = compiledFor(style);
      if (compiledStyle != null) {
        return localizeStyle(compiledStyle, isRTL);
      }
      return preprocess(
        style,
        _objectSpread(_objectSpread({}, defaultPreprocessOptions), preprocessOptions),
      );
    },
  })(styles);
}
function insertRules(compiledOrderedRules) {
  compiledOrderedRules.forEach((_ref) => {
    let rules = _ref[0],
      order = _ref[1];
    if (sheet != null) {
      rules.forEach((rule) => {
        sheet.insert(rule, order);
      });
    }
  });
}
function compileAndInsertAtomic(style) {
  let _atomic = atomic(preprocess(style, defaultPreprocessOptions)),
    compiledStyle = _atomic[0],
    compiledOrderedRules = _atomic[1];
  insertRules(compiledOrderedRules);
  return compiledStyle;
}
function compileAndInsertReset(style, key) {
  let _classic = classic(style, key),
    compiledStyle = _classic[0],
    compiledOrderedRules = _classic[1];
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

/* ----- API ----- */

const absoluteFillObject = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
};
const absoluteFill = create({
  x: _objectSpread({}, absoluteFillObject),
}).x;

function create(styles) {
  Object.keys(styles).forEach((key) => {
    let styleObj = styles[key];
    // Only compile at runtime if the style is not already compiled
    if (styleObj != null && styleObj.$$css !== true) {
      if (key.indexOf('$raw') > -1) {
        staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]));
      } else {
        if (process.env.NODE_ENV !== 'production') {
          validate(styleObj);
          styles[key] = Object.freeze(styleObj);
        }
        if (!staticStyleMap.has(styleObj)) uncompiled.add(styleObj);
      }
    }
  });
  return styles;
}

function compose(style1, style2) {
  if (process.env.NODE_ENV !== 'production' && arguments.length > 2) {
    let readableStyles = [...arguments].map((a) => flatten(a));
    throw new Error(
      'StyleSheet.compose() only accepts 2 arguments, received ' +
        arguments.length +
        ': ' +
        JSON.stringify(readableStyles),
    );
  }
  return [style1, style2];
}

function flatten(...styles) {
  let flatArray = styles.flat(Infinity);
  let result = {};
  for (let i = 0; i < flatArray.length; i++) {
    let style = flatArray[i];
    if (style != null && typeof style === 'object') {
      Object.assign(result, style);
    }
  }
  return result;
}

function getSheet() {
  return {
    id: sheet.id,
    textContent: sheet.getTextContent(),
  };
}

function StyleSheet(styles, options) {
  if (options === void 0) {
    options = {};
  }
  let isRTL = options.writingDirection === 'rtl';
  let styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) {
    styleProps[1] = inline(styleProps[1], isRTL);
  }
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// `hairlineWidth` is not implemented using screen density as browsers may
// round sub-pixel values down to `0`, causing the line not to be rendered.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}
export default StyleSheet;
