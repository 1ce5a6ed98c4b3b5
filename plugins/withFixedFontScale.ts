import { type ConfigPlugin, withMainActivity, withMainApplication } from 'expo/config-plugins';

/**
 * Android draws texts at the system's font size; React Native offers no switch to set it aside
 * for the whole app. The activity and the application (whose display metrics size the texts)
 * get contexts whose font scale is 1.0, as iOS and the browser draw.
 */

const IMPORTS = ['android.content.Context', 'android.content.res.Configuration'];
const MARK = 'configuration.fontScale = 1.0f';

const OVERRIDE = `
  // the system's font size is set aside: texts keep their design size
  override fun attachBaseContext(base: Context) {
    val configuration = Configuration(base.resources.configuration)
    ${MARK}
    super.attachBaseContext(base.createConfigurationContext(configuration))
  }
`;

/** The Kotlin source of `className` with its contexts at font scale 1.0; unchanged when already done. */
export function withFontScaleOne(source: string, className: string): string {
  if (source.includes(MARK)) return source;
  const head = new RegExp(`class\\s+${className}\\b[^{]*\\{\\n?`).exec(source);
  if (!head) throw new Error(`withFixedFontScale: no class ${className} in its Kotlin file`);
  const at = head.index + head[0].length;
  const rest = source.slice(at);
  let out = `${source.slice(0, at)}${OVERRIDE}${rest.startsWith('\n') ? '' : '\n'}${rest}`;
  const missing = IMPORTS.filter((name) => !new RegExp(`^import ${name}$`, 'm').test(out));
  if (missing.length) {
    const pkg = /^package .+$/m.exec(out);
    if (!pkg) throw new Error(`withFixedFontScale: no package line in ${className}`);
    const end = pkg.index + pkg[0].length;
    out = `${out.slice(0, end)}\n\n${missing.map((n) => `import ${n}`).join('\n')}${out.slice(end)}`;
  }
  return out;
}

type AndroidFile = { language: string; contents: string };

function edit(file: AndroidFile, className: string): void {
  if (file.language !== 'kt') {
    throw new Error(`withFixedFontScale: ${className} is ${file.language}, only Kotlin is edited`);
  }
  file.contents = withFontScaleOne(file.contents, className);
}

const withFixedFontScale: ConfigPlugin = (config) => {
  const withActivity = withMainActivity(config, (c) => {
    edit(c.modResults, 'MainActivity');
    return c;
  });
  return withMainApplication(withActivity, (c) => {
    edit(c.modResults, 'MainApplication');
    return c;
  });
};

export default withFixedFontScale;
