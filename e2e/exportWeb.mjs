// Web exports made by a journey itself, with build settings of its own.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web build into a fresh folder under the system's temporary folder, the way
 * `npm run build:web` does but with exactly the given TOLVARO_* settings (none are inherited).
 */
export async function exportWebWith(settings, outDir) {
  const dir = outDir ?? mkdtempSync(path.join(tmpdir(), 'dist-telemetry-'));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('TOLVARO_')),
  );
  try {
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: root,
      env: { ...env, EXPO_OFFLINE: '1', ...settings },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    throw new Error(`expo export failed:\n${error.stderr || error.message}`);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The export's JavaScript files, by name, with their text. */
export function scriptsOf(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(folder, name), 'utf8') }));
}
