// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle gets the build settings (app.config.ts `extra`, the version) written into it when
// a module is transformed, and transforms are cached; keying the cache on the public config makes
// every export and dev server with other settings transform afresh instead of shipping old ones.
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto')
  .createHash('sha256')
  .update(JSON.stringify(publicConfig.exp))
  .digest('hex')
  .slice(0, 16)}`;

// Without a DSN the crash reporter never starts, so its SDK stays out of every bundle.
const withoutCrashReports = !publicConfig.exp.extra?.sentryDsn;
// Without a rules host no check ever runs, so the checking code and its crypto stay out too.
const withoutRulesUpdates = !publicConfig.exp.extra?.rulesUrl;
const rulesOnly = new Set(['./rulesCheck', './rulesChannel', '../store/rulesChannel']);

// Texts in Russian and Chinese are written as they are instead of as \u escapes (six bytes a
// letter against two or three): the tables, the regions and the catalog's names are mostly such
// letters. Every engine the app runs on reads the bundle as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Each exported web script starts with V8's hint that its functions all run soon: the browser then
// compiles them on its streaming thread while the script downloads, instead of one by one on the
// main thread as modules are first run and the first screen is first drawn (about a third of the
// bundle's run and of the hydration at 4× CPU). The maps move down the one line the hint takes.
const WEB_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const serialize = config.serializer.customSerializer;
if (serialize) {
  config.serializer.customSerializer = Object.assign(async (entry, preModules, graph, options) => {
    const output = await serialize(entry, preModules, graph, options);
    // An export's output is its files; the dev server's is the code alone, left as it is.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    for (const file of output.artifacts) {
      if (file.type === 'js' && !file.source.startsWith(WEB_COMPILE_HINT)) {
        file.source = WEB_COMPILE_HINT + file.source;
      } else if (file.type === 'map') {
        const map = JSON.parse(file.source);
        map.mappings = `;${map.mappings}`;
        file.source = JSON.stringify(map);
      }
    }
    return output;
  }, serialize);
}

// The web build declares its fonts as WOFF2 files (app/start/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Every build swipes bag rows with the gesture handler's Animated-based row, so Reanimated and its
// worklets (a quarter of the phone bundle) stay out of all of them; the gesture handler only looks
// Reanimated up optionally and carries on without it.
const leftOut = new Set(['react-native-reanimated', 'react-native-worklets']);
// On the web the icon set is the subset that `npm run fonts` cut to the icons the app draws: a
// glyph map and a font of a few kilobytes instead of the whole set's. Phones keep the full set.
const webIcons = path.join(__dirname, 'app', 'assets', 'fonts', 'materialIconsSubset.ts');
// One import inside a library, pointed on the web at a file of the app's own.
const appFile = (...parts) => path.join(__dirname, 'app', ...parts);
const inFolder = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;
const webImports = [
  // The stack navigator's one import of the whole `react-native` namespace, for InteractionManager.
  {
    request: '../InteractionManager',
    within: inFolder('@react-navigation', 'stack'),
    filePath: appFile('navigation', 'stackInteractionManager.ts'),
  },
  // The interaction queue's idle request, which the airline list hurries as it starts scrolling.
  {
    request: '../../modules/requestIdleCallback',
    within: inFolder('react-native-web', 'dist', 'exports', 'InteractionManager'),
    filePath: appFile('shared', 'components', 'AirlineList', 'interactionIdle.ts'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect =
    platform === 'web' &&
    webImports.find(
      ({ request, within }) => moduleName === request && context.originModulePath.includes(within),
    );
  if (redirect) return { type: 'sourceFile', filePath: redirect.filePath };
  if (leftOut.has(moduleName)) return { type: 'empty' };
  if (withoutCrashReports && moduleName === '@sentry/react-native') return { type: 'empty' };
  if (withoutRulesUpdates && rulesOnly.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialIcons') {
    return { type: 'sourceFile', filePath: webIcons };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The page's content policy (public/index.html) allows no eval, but the dev server's loader fetches
// lazily loaded chunks (the language tables among them) and hot updates and evaluates them. The dev
// server alone, which alone calls `enhanceMiddleware`, serves its page with 'unsafe-eval' added to
// `script-src`; exports keep the policy as written. Expo offers no setting for the page it serves,
// so its page maker is wrapped: e2e/devServer.test.mjs fails if this stops taking effect.
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const { ManifestMiddleware } = require(
    require.resolve('@expo/cli/build/src/start/server/middleware/ManifestMiddleware', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  );
  const servePage = ManifestMiddleware.prototype.getSingleHtmlTemplateAsync;
  if (!servePage.allowsEval) {
    const withEval = async function (...args) {
      return allowEval(await servePage.apply(this, args));
    };
    withEval.allowsEval = true;
    ManifestMiddleware.prototype.getSingleHtmlTemplateAsync = withEval;
  }
  return enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
};

/** The page with 'unsafe-eval' in its policy's `script-src`. */
function allowEval(html) {
  return html.replace(
    /(http-equiv="Content-Security-Policy"\s+content="[^"]*\bscript-src\b)([^;"]*)/,
    (_, directive, sources) =>
      sources.includes("'unsafe-eval'")
        ? directive + sources
        : `${directive}${sources} 'unsafe-eval'`,
  );
}

module.exports = config;
