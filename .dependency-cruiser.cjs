/**
 * Imports run downward: start and navigation → screens → shared components → store → theme →
 * translations → domain → config → core. A rule that fails names the import that breaks it.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const layer = (...names) => `^app/(${names.join('|')})/`;

// One platform's build at a time, resolved as Metro resolves it: `npm run lint:deps` cruises the
// app for each (DEPCRUISE_PLATFORM; iOS unless told). The twins of the other platforms, and the
// default files this platform has a twin for, are not in its build, so they are left out of it.
const platforms = { ios: ['ios', 'native'], android: ['android', 'native'], web: ['web'] };
const platform = process.env.DEPCRUISE_PLATFORM ?? 'ios';
const suffixes = platforms[platform];
if (!suffixes) throw new Error(`DEPCRUISE_PLATFORM: one of ${Object.keys(platforms).join(', ')}`);
const PLATFORM_FILE = /\.(web|android|ios|native)\.(tsx?|jsx?)$/;

/** The source files under `dir`, a folder of the repository, by their paths from its root. */
function sourceFiles(dir) {
  return fs.readdirSync(path.join(__dirname, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(tsx?|jsx?)$/.test(entry.name) ? [file] : [];
  });
}

const outsideThisBuild = sourceFiles('app').filter((file) => {
  const twin = PLATFORM_FILE.exec(file);
  if (twin) return !suffixes.includes(twin[1]);
  const base = file.replace(/\.(tsx?|jsx?)$/, '');
  return suffixes.some((suffix) =>
    ['ts', 'tsx', 'js', 'jsx'].some((ext) =>
      fs.existsSync(path.join(__dirname, `${base}.${suffix}.${ext}`)),
    ),
  );
});
const escape = (file) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const order = [
  'start',
  'navigation',
  'screens',
  'shared',
  'store',
  'theme',
  'translations',
  'domain',
  'config',
  'core',
];
/** The layers above `name` (start and navigation share the top). */
const above = (name) => layer(...order.slice(0, order.indexOf(name)));

// React, React Native, navigation, Redux, the lookup library and Expo, as resolved on disk.
const reactAndState =
  '^node_modules/(react|react-dom|react-native[^/]*|@react-navigation|redux|@reduxjs|react-redux|i18next|react-i18next|expo[^/]*|@expo)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'domain-is-pure',
      comment:
        'The domain is plain TypeScript: no React, React Native, navigation, Redux or Expo, and nothing of the layers above it.',
      severity: 'error',
      from: { path: layer('domain') },
      to: {
        path: [reactAndState, above('domain')],
      },
    },
    {
      name: 'store-below-screens',
      comment: 'The store imports no screen, navigator, shared component or start-up code.',
      severity: 'error',
      from: { path: layer('store') },
      to: { path: above('store') },
    },
    {
      name: 'shared-below-screens',
      comment: 'Shared components import no screen, navigator or start-up code.',
      severity: 'error',
      from: { path: layer('shared') },
      to: { path: above('shared') },
    },
    {
      name: 'screens-below-start',
      comment: 'Screens import no start-up code.',
      severity: 'error',
      from: { path: layer('screens') },
      to: { path: layer('start') },
    },
    {
      name: 'screens-take-only-types-from-navigation',
      comment: 'Screens take only the route types from app/navigation, never a navigator.',
      severity: 'error',
      from: { path: layer('screens') },
      to: { path: layer('navigation'), dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'theme-below-store',
      comment: 'The theme imports nothing of the store, components, screens, navigation or start.',
      severity: 'error',
      from: { path: layer('theme') },
      to: { path: above('theme') },
    },
    {
      name: 'translations-below-theme',
      comment: 'The translations import nothing of the theme or the layers above it.',
      severity: 'error',
      from: { path: layer('translations') },
      to: { path: above('translations') },
    },
    {
      name: 'config-below-domain',
      comment:
        'Build settings and the catalog import nothing above them; the catalog entry point alone takes its order from the domain.',
      severity: 'error',
      from: { path: layer('config'), pathNot: '^app/config/data/airlines/index\\.ts$' },
      to: {
        path: above('config'),
      },
    },
    {
      name: 'catalog-entry-takes-only-the-order',
      comment: 'The catalog entry point takes nothing from above but the catalog order.',
      severity: 'error',
      from: { path: '^app/config/data/airlines/index\\.ts$' },
      to: {
        path: above('config'),
        pathNot: '^app/domain/catalogOrder\\.ts$',
      },
    },
    {
      name: 'core-at-the-bottom',
      comment: 'What every layer uses imports nothing of the layers above it.',
      severity: 'error',
      from: { path: layer('core') },
      to: {
        path: above('core'),
      },
    },
    {
      name: 'screens-off-the-start-path-through-lazy-screens',
      comment:
        'Navigators and start-up take every screen but the first (the All list) from app/navigation/lazyScreens.ts (what a first tap opens) and otherScreens.ts, which the web build loads as two later chunks; a screen imported directly would be loaded at start.',
      severity: 'error',
      from: {
        path: layer('navigation', 'start'),
        pathNot: '^app/navigation/(lazyScreens|otherScreens)\\.ts$',
      },
      to: {
        path: layer('screens'),
        pathNot: '^app/screens/airlines/AirlineTabs/AllAirlinesScreen\\.tsx$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'no-orphans',
      comment:
        "A file of this platform's build that imports nothing and that nothing imports is dead code, or a twin whose default is missing.",
      severity: 'error',
      // The build points react-native-web's idle request at interactionIdle.ts; the phones'
      // builds import it from nowhere.
      from: {
        orphan: true,
        pathNot: ['\\.d\\.ts$', '^app/shared/components/AirlineList/interactionIdle\\.ts$'],
      },
      to: {},
    },
    {
      name: 'no-circular',
      comment: 'No import circles; imports of types alone do not count.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and their helpers render the whole app, so they import from every layer.
    exclude: {
      path: ['(/__tests__/|^app/testing/)', ...outsideThisBuild.map((file) => `^${escape(file)}$`)],
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        ...suffixes.flatMap((suffix) => [`.${suffix}.ts`, `.${suffix}.tsx`]),
        '.ts',
        '.tsx',
        ...suffixes.map((suffix) => `.${suffix}.js`),
        '.js',
        '.json',
      ],
    },
  },
};
