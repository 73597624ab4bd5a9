// Renders the first screen (the airline list with its header and both tab bars) into a web
// export's index.html at build time, for each language and the phone widths below, so that the
// page shows it before the bundle has run; the bundle then hydrates it. Run after `expo export`
// and before the service worker is made: `node scripts/prerender.mjs [export folder]`.
// The page's start script (app/start/pageStart.web.ts) keeps the render only where the app's first
// render draws the same; the policy allows that one inline script by its hash.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

export const LANGUAGES = ['en', 'ru', 'zh'];
/**
 * Phones held upright at the common widths, and one on its side, each at the pixel ratios phones
 * of that width have: text sizes are rounded to device pixels, so a ratio can draw otherwise
 * (2 first; 3 for the phones of 375 to 430; 2.625 and 1.75 at 412, 1.75 being also what
 * Lighthouse's phone reports). A ratio is rendered only where its text sizes differ from every
 * render made already.
 */
const PHONES = [
  [360, 800, [2, 3]],
  [375, 812, [2, 3]],
  [390, 844, [2, 3]],
  [412, 915, [2, 2.625, 1.75]],
  [430, 932, [2, 3]],
  [740, 360, [2]],
];
/**
 * Every language at every width: past the first, a render adds about 300 bytes to the page (the
 * changes it makes to the first, see `renderEdits`).
 */
export const WINDOWS = Object.fromEntries(LANGUAGES.map((language) => [language, PHONES]));
const DEFAULT = { language: 'en', window: [360, 800] };
const ENTRY = path.join(root, 'app', 'start', 'prerender.web.tsx');
const JS_FOLDER = '/_expo/static/js/web/';

/** Bundles the render entry for the web as the export does, with its asset addresses. */
async function bundleRenderer(dev) {
  process.env.EXPO_OFFLINE ??= '1';
  const Metro = require('metro');
  const { loadConfig } = require('metro-config');
  const { getConfig } = require('expo/config');
  const Server = require('metro/private/Server');
  const {
    withMetroMultiPlatformAsync,
  } = require('@expo/cli/build/src/start/server/metro/withMetroMultiPlatform');
  const { getPlatformBundlers } = require('@expo/cli/build/src/start/server/platformBundlers');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  let config = await loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') }, {});
  config = {
    ...config,
    reporter: { update: () => undefined },
    // As `expo export` sets it: assets are addressed where the export writes them.
    transformer: { ...config.transformer, publicPath: '/assets?export_path=/assets' },
  };
  let server;
  config = await withMetroMultiPlatformAsync(root, {
    config,
    exp,
    platformBundlers: getPlatformBundlers(root, exp),
    serverRoot: root,
    isTsconfigPathsEnabled: true,
    isAutolinkingResolverEnabled: false,
    isExporting: true,
    isNamedRequiresEnabled: false,
    isReactServerComponentsEnabled: false,
    getMetroBundler: () => server.getBundler().getBundler(),
  });
  // Only the code is used; the development build's prelude has no map Metro can join.
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (...args) => {
    const bundle = await serialize(...args);
    return { code: typeof bundle === 'string' ? bundle : bundle.code, map: '{}' };
  };
  server = await Metro.runMetro(config, { watch: false });
  try {
    const { code } = await server.build({
      ...(Server.default ?? Server).DEFAULT_BUNDLE_OPTIONS,
      entryFile: ENTRY,
      platform: 'web',
      dev,
      minify: false,
      customTransformOptions: {},
      createModuleIdFactory: config.serializer.createModuleIdFactory,
    });
    return code;
  } finally {
    await server.end();
  }
}

/** A fresh run of the render bundle: no window, no document, no storage, as the rules ask. */
function loadRenderer(code, dev, [width, height], scale) {
  const context = {
    firstRenderWindow: { width, height, scale },
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    URL,
    TextEncoder,
    TextDecoder,
    MessageChannel,
    Intl,
    process: { env: { NODE_ENV: dev ? 'development' : 'production' } },
  };
  context.globalThis = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: 'prerender.bundle.js' });
  return context.tolvaroPrerender;
}

/** react-native-web's sheet: rules under `[stylesheet-group="n"]{}` markers, in group order. */
export function mergeStyleSheets(sheets) {
  const groups = new Map();
  for (const sheet of sheets) {
    const body = sheet.replace(/^<style[^>]*>/, '').replace(/<\/style>$/, '');
    let group = null;
    for (const rule of body.split('\n')) {
      const marker = /^\[stylesheet-group="([\d.]+)"\]\{\}$/.exec(rule);
      if (marker) {
        group = marker[1];
        if (!groups.has(group)) groups.set(group, new Set());
      } else if (rule && group !== null) {
        groups.get(group).add(rule);
      }
    }
  }
  return [...groups]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([group, rules]) => [`[stylesheet-group="${group}"]{}`, ...rules].join('\n'))
    .join('\n');
}

/**
 * The sheet without the rules of classes no render uses: the styles the app's modules make as
 * they are imported (about half the sheet), which the bundle writes into the sheet itself when it
 * runs. Only a rule whose one selector is that class goes.
 */
export function withUsedRules(css, renders) {
  const used = new Set();
  for (const html of renders) {
    for (const [, names] of html.matchAll(/ class="([^"]*)"/g)) {
      for (const name of names.split(' ')) used.add(name);
    }
  }
  return css
    .split('\n')
    .filter((rule) => {
      const only = /^\.([\w-]+)(?:::?[\w-]+)*\{/.exec(rule);
      return !only || used.has(only[1]);
    })
    .join('\n');
}

/**
 * The render's pictures are fetched only once the bundle is in (pageStart.web.ts puts them back), so
 * that they never share the line with it: each `src` and each style with a picture waits in a
 * `data-first-*` attribute, the style drawn meanwhile without the picture. React's own preloads of
 * the pictures go: copied into the page with the render, they would fetch every logo beside the bundle.
 */
export function withPicturesHeld(html) {
  return html
    .replace(/<link rel="preload" as="image"[^>]*\/?>/g, '')
    .replace(/<img([^>]*?) src="([^"]*)"/g, '<img$1 data-first-src="$2"')
    .replace(/ style="([^"]*background-image:url\([^"]*)"/g, (_, style) => {
      const without = style.replace(/background-image:url\(&quot;[^&]*&quot;\);?/, '');
      return ` style="${without}" data-first-style="${style}"`;
    });
}

/** A value as a script's literal: markup in it must not end the script or open a comment there. */
const inScript = (value) => JSON.stringify(value).replace(/<(\/|!--)/g, '<\\$1');

/** The first renders a rendered page holds, by "language|key", as its start script makes them. */
export function pageFirstRenders(html) {
  const [script] = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const at = script?.indexOf(')({"renders":') ?? -1;
  if (at < 0) throw new Error('No first renders in the page');
  const [config, , expand] = vm.runInNewContext(`[${script.slice(at + 2, -1)}]`);
  return Object.fromEntries(
    Object.entries(config.renders).map(([id, at]) => [id, expand(config.base, config.edits[at])]),
  );
}

export const scriptHash = (source) =>
  `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;

/** The export's chunk of each language's table, by language. */
function tableChunks(distDir) {
  const names = readdirSync(path.join(distDir, ...JS_FOLDER.split('/').filter(Boolean)));
  return Object.fromEntries(
    LANGUAGES.map((code) => {
      const name = names.find((file) => new RegExp(`^${code}-[0-9a-f]+\\.js$`).test(file));
      return [code, name ? JS_FOLDER + name : null];
    }),
  );
}

/** `dev`: the export is React's development build, whose class names differ. */
/** The chunk of what a tap on a row opens (every other screen comes on the user's first act). */
function laterChunks(distDir) {
  const names = readdirSync(path.join(distDir, ...JS_FOLDER.split('/').filter(Boolean)));
  return names.filter((name) => /^lazyScreens-[0-9a-f]+\.js$/.test(name)).map((n) => JS_FOLDER + n);
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Where the page's scripts say the name of the code the later chunks share, for the app's loader. */
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * The export's scripts as the page needs them: the start bundle, and the code the screens' chunks
 * share, which the export runs at start as well though only those chunks need it: it waits for
 * them. Where the export splits the module system from the bundle (it does once the chunks share
 * code), the two are joined again into one start bundle: one file to fetch first, compressed as one.
 */
function pageScripts(distDir, html) {
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error('No start bundle in the page');
  const name = (tag) => tag[1].split('/').pop();
  const shared = tags.filter((tag) => /^__common-[0-9a-f]+\.js$/.test(name(tag)));
  const start = tags.filter((tag) => !shared.includes(tag));
  let bundle = start[start.length - 1][1];
  if (start.length > 1) {
    const fileOf = (src) => path.join(distDir, ...src.split('/').filter(Boolean));
    const code = start
      .map((tag) =>
        readFileSync(fileOf(tag[1]), 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, ''),
      )
      .join('\n')
      .concat('\n');
    const hash = createHash('md5').update(code).digest('hex');
    bundle = `${JS_FOLDER}${name(start[start.length - 1]).replace(/-[0-9a-f]+\.js$/, '')}-${hash}.js`;
    for (const tag of start) unlinkSync(fileOf(tag[1]));
    writeFileSync(fileOf(bundle), code);
  }
  return { tags: tags.map((tag) => tag[0]), bundle, shared: shared.map((tag) => tag[1]) };
}

export async function prerenderPage(distDir, { dev = false } = {}) {
  const page = path.join(distDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('data-first-render')) throw new Error(`${page} is rendered already`);
  const before = html;
  const code = await bundleRenderer(dev);
  let renderer;

  const renders = new Map();
  let fallback = '';
  for (const language of LANGUAGES) {
    for (const [width, height, ratios] of WINDOWS[language]) {
      const window = [width, height];
      for (const ratio of ratios) {
        if (renderer) {
          const keyOf = vm.runInNewContext(`(${renderer.firstRenderKeySource})`);
          const key = keyOf(width, height, ratio, renderer.sizes, renderer.limits);
          if (renders.has(`${language}|${key}`)) continue;
        }
        // A fresh run for each: modules keep what they read of the window and language.
        renderer = loadRenderer(code, dev, window, ratio);
        const render = await renderer.renderFirstScreen(language);
        const id = `${language}|${render.key}`;
        if (!renders.has(id)) renders.set(id, render);
        if (language === DEFAULT.language && width === DEFAULT.window[0] && ratio === 2) {
          fallback = id;
        }
      }
    }
  }

  const chunkOf = tableChunks(distDir);
  // A language without a table starts on the English one, as `chunks.en` says.
  const chunks = Object.fromEntries(
    LANGUAGES.map((code) => [code, renderer.tablesFor(code).flatMap((c) => chunkOf[c] ?? [])]),
  );
  // The most common render is written whole and every other as changes to it (they differ in a
  // few class names, sizes and labels); the start script makes the changes of the one that fits
  // and writes it into the root, so that nothing in the page can be tapped before it holds taps.
  const order = [fallback, ...[...renders.keys()].filter((id) => id !== fallback)];
  const markup = new Map(order.map((id) => [id, withPicturesHeld(renders.get(id).html)]));
  const base = markup.get(fallback);
  const ids = {};
  const edits = [];
  const written = new Map();
  for (const id of order) {
    const html = markup.get(id);
    if (!written.has(html)) {
      written.set(html, edits.length);
      edits.push(renderer.renderEdits(base, html));
    }
    ids[id] = written.get(html);
  }
  const scripts = pageScripts(distDir, html);
  // `renders` first: `pageFirstRenders` finds the start of the arguments by it.
  const config = {
    renders: ids,
    base,
    edits,
    sizes: renderer.sizes,
    limits: renderer.limits,
    chunks,
    bundle: scripts.bundle,
    later: [...scripts.shared, ...laterChunks(distDir)],
  };
  const start = `(${renderer.startPageSource})(${inScript(config)},${renderer.firstRenderKeySource},${renderer.expandRenderSource})`;

  const css = withUsedRules(mergeStyleSheets([...renders.values()].map((r) => r.css)), [
    ...markup.values(),
  ]);
  html = html
    // The bundle first: the render's pictures and fonts are fetched after it. The start script
    // runs it, once the render is painted.
    .replace(
      /<meta charset="utf-8" \/>/,
      `$&\n    <link rel="preload" href="${scripts.bundle}" as="script" fetchpriority="high" />` +
        scripts.shared
          .map((src) => `\n    <meta name="${SHARED_CHUNK_META}" content="${src}" />`)
          .join(''),
    )
    .replace(new RegExp(scripts.tags.map(escapeRegExp).join('|'), 'g'), '')
    .replace(
      '</head>',
      `<style id="first-render-fonts">${renderer.iconFontFaces()}</style>\n` +
        `<style id="react-native-stylesheet">${css}</style>\n</head>`,
    )
    .replace(
      '<div id="root"></div>',
      `<div id="root" data-first-render></div><script>${start}</script>`,
    );
  const policy = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*script-src 'self')/;
  if (!policy.test(html)) throw new Error(`No script-src 'self' in the policy of ${page}`);
  // The development build loads its chunks by eval; it is never shipped.
  html = html.replace(policy, `$1 ${scriptHash(start)}${dev ? " 'unsafe-eval'" : ''}`);
  const shown = pageFirstRenders(html);
  for (const [id, render] of markup) {
    if (shown[id] !== render) throw new Error(`The page does not read back the render ${id}`);
  }
  writeFileSync(page, html);

  const gz = (text) => gzipSync(text, { level: 9 }).length;
  return {
    renders: renders.size,
    bytes: { before: before.length, after: html.length },
    gzip: { before: gz(before), after: gz(html) },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const distDir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const { renders, bytes, gzip } = await prerenderPage(distDir, { dev: args.includes('--dev') });
  console.log(
    `index.html: ${renders} first renders, ${bytes.before} → ${bytes.after} bytes, gzip ${gzip.before} → ${gzip.after}`,
  );
  // Metro's workers may linger.
  process.exit(0);
}
