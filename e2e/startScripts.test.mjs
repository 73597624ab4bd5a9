// What the export's scripts hold for the browser's start: each asks to be compiled while it
// downloads, and the start bundle carries only the react-native-web parts the app imports.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { distDir } from './harness.mjs';

const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');

test('every script of the export starts with the hint that its functions run on load', () => {
  const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  assert.ok(
    scripts.some((name) => name.startsWith('index-')),
    'the start bundle is there',
  );
  for (const name of scripts) {
    const start = readFileSync(path.join(scriptsDir, name), 'utf8').slice(0, 40);
    assert.ok(start.startsWith('//# allFunctionsCalledOnLoad\n'), `${name}: ${start}`);
  }
});

test('the start bundle holds no whole react-native-web namespace', () => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const bundle = /<link rel="preload" href="([^"]+index-[^"]+\.js)"/.exec(html)?.[1];
  assert.ok(bundle, 'the page preloads its bundle');
  const code = readFileSync(path.join(distDir, bundle), 'utf8');
  // An export of the namespace alone, which nothing imports by name.
  assert.doesNotMatch(code, /"YellowBox"/);
});
