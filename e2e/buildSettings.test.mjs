import { test } from 'node:test';
import assert from 'node:assert/strict';

import { exportWebWith, scriptsOf } from './exportWeb.mjs';

test('a build setting changed between two exports reaches the second bundle', async () => {
  const first = await exportWebWith({ TOLVARO_SUPPORT_EMAIL: 'first-build@tolvaro.test' });
  first.remove();
  const second = await exportWebWith({ TOLVARO_SUPPORT_EMAIL: 'second-build@tolvaro.test' });
  try {
    const bundle = scriptsOf(second.dir)
      .map(({ text }) => text)
      .join('\n');
    assert.ok(bundle.includes('second-build@tolvaro.test'), 'the second address is in the bundle');
    assert.ok(!bundle.includes('first-build@tolvaro.test'), 'the first address is gone');
  } finally {
    second.remove();
  }
});
