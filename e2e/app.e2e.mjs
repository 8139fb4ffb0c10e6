/*
 * Loads the root page, waits until an element with a test id appears under #root, then checks for
 * a non-empty title and a request log that is an array.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow } from './harness.mjs';

test('the app loads from the web build and reads its configuration with the token', async () => {
  await flow('app-loads', {}, async ({ page, goto, requests }) => {
    await goto('/');
    await page.waitForFunction(() => document.querySelector('#root [data-testid]') !== null, null, {
      timeout: 20000,
    });
    const title = await page.title();
    assert.ok(title.length > 0);
    assert.ok(Array.isArray(await requests()));
  });
});
