// The scripts an export's page names itself (its <script src> tags, and the scripts it preloads:
// the pre-rendered page runs its bundle from its start script, named only by the preload), raw
// and gzip -9: the start bundle alone, whatever else a load happens to fetch before its first row.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function startBundle(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  const named = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*>/g)]
      .map((m) => m[0])
      .filter((tag) => /rel="preload"/.test(tag) && /as="script"/.test(tag))
      .map((tag) => /href="([^"]+)"/.exec(tag)?.[1])
      .filter(Boolean),
  ];
  for (const src of new Set(named)) {
    const code = readFileSync(path.join(dir, new URL(src, 'http://page/').pathname));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}
