/* global __dirname */
/**
 * The layering rules: a file imports downwards only (page → widgets → api/common/utils/style →
 * platform), the navigation core imports no screen, a page folder keeps to its own files, and
 * screens carry no colour literals.
 */
const path = require('path');

const src = (p) => `./src/${p}`;
const LOWER = ['api', 'common', 'utils', 'style', 'platform', 'widgets'];

const layerZones = [
  ...LOWER.map((layer) => ({
    target: src(layer),
    from: [src('main'), src('page')],
    message: 'shared code never imports the app (main) or a screen (page)',
  })),
  {
    target: [src('main/navigation/navCore.ts'), src('main/routes/catalogue.ts')],
    from: [src('page'), src('main/routes.ts'), src('main/rowViews.ts'), src('main/routes/')],
    except: ['./catalogue.ts', './types.ts'],
    message: 'the navigation core imports no screen: only the navigator imports the screen tables',
  },
];

/** Screens open each other by route; their tests may still render the app. */
const pageZones = [
  {
    target: src('page'),
    from: src('main'),
    message: 'screens open each other by route through Nav, never through the app',
  },
];

const PAGE_ROOT = path.join(__dirname, 'src', 'page');

/** A file under src/page imports only its own folder and the folders below it. */
const ownFolder = {
  meta: {
    type: 'problem',
    messages: {
      reach:
        'a page folder never reaches into another page folder: move what both need to src/widgets (or open the screen by route)',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(PAGE_ROOT + path.sep)) return {};
    const dir = path.dirname(file);
    const check = (source) => {
      const request = source && source.value;
      if (typeof request !== 'string' || !request.startsWith('.')) return;
      const target = path.resolve(dir, request);
      const inPages = target === PAGE_ROOT || target.startsWith(PAGE_ROOT + path.sep);
      if (!inPages || target.startsWith(dir + path.sep)) return;
      context.report({ node: source, messageId: 'reach' });
    };
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
    };
  },
};

const HEX = '/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const FUNCTIONAL = '/^\\s*(?:rgba?|hsla?)\\s*\\(/i';
const colourMessage = 'screens take colours from src/style (MyColors, MyPalette), never literals';

const noColourLiterals = [
  'error',
  { selector: `Literal[value=${HEX}]`, message: colourMessage },
  { selector: `Literal[value=${FUNCTIONAL}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${FUNCTIONAL}]`, message: colourMessage },
  { selector: "CallExpression[callee.name='argb']", message: colourMessage },
  {
    selector:
      "Property[key.name=/[cC]olou?r$/] > Literal[value=/^[a-z]+$/]:not([value='transparent'])",
    message: colourMessage,
  },
];

module.exports = {
  layerZones,
  pageZones,
  noColourLiterals,
  layersPlugin: { rules: { 'own-folder': ownFolder } },
};
