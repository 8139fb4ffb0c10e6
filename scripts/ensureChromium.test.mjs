/*
 * Checks how a Chromium is looked up by changing the process environment around each call. Neither
 * test installs anything: the first finds a path in CHROMIUM_PATH, and the second passes isRoot
 * false.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ensureChromium, findChromium, INSTALL_COMMAND } from './ensureChromium.mjs';

/**
 * `fn` has to be synchronous: the environment is restored as soon as it returns, so a promise
 * would go on under the old values.
 */
function withEnv(env, fn) {
  const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text "undefined", so such keys are deleted
  // instead.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    return fn();
  } finally {
    for (const [key, value] of Object.entries(saved))
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
  }
}

test('CHROMIUM_PATH wins over the search', () => {
  withEnv({ CHROMIUM_PATH: '/opt/chrome/chrome' }, () => {
    assert.equal(findChromium(), '/opt/chrome/chrome');
    assert.equal(ensureChromium({ isRoot: false }), '/opt/chrome/chrome');
  });
});

test('without a Chromium, a user who is not root gets the command to run', () => {
  // An empty folder as PATH: neither chromium nor `which` can be found.
  withEnv({ CHROMIUM_PATH: undefined, PATH: '/nonexistent' }, () => {
    assert.equal(findChromium(), null);
    assert.throws(
      () => ensureChromium({ isRoot: false }),
      (error) => error.message.includes(INSTALL_COMMAND) && /CHROMIUM_PATH/.test(error.message),
    );
  });
});
