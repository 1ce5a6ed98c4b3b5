/* global Buffer */
// Expo's transform worker, except that the map library's stylesheet loses the rules naming its
// own image files. Metro cannot bundle images named in CSS (it prints a warning with a code frame
// for each, on every build), and the app draws its own markers and no layers control, so those
// rules never apply.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const LEAFLET_CSS = /(^|[\\/])node_modules[\\/]leaflet[\\/]dist[\\/]leaflet\.css$/;
const LOCAL_IMAGE = /^[ \t]*background-image:\s*url\(images\/[^)]*\);?[ \t]*\r?\n/gm;

/** The stylesheet without its declarations of images beside it. */
function withoutLocalImages(css) {
  return css.replace(LOCAL_IMAGE, '');
}

module.exports = {
  ...upstream,
  withoutLocalImages,
  transform(config, projectRoot, filename, data, options) {
    const source = LEAFLET_CSS.test(filename)
      ? Buffer.from(withoutLocalImages(data.toString('utf8')))
      : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
