/*
 * Checks the demo's option parsing with plain tables, and its server start with real sockets on
 * the loopback address. The port tests take their numbers from a throwaway listener and pass them
 * to startDemoServer, either already released or still held. A held number is what makes a port
 * busy on purpose.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';
import { DEFAULT_APP_PORT, DEFAULT_PORT, demoOptions, startDemoServer } from './demo.mjs';

/**
 * Covers both spellings, `--port 5000` and `--port=6000`, and either order of the two flags. A
 * port left out keeps its default.
 */
const table = [
  [[], { port: DEFAULT_PORT, appPort: DEFAULT_APP_PORT, explicit: false }],
  [['--port', '5000'], { port: 5000, appPort: DEFAULT_APP_PORT, explicit: true }],
  [['--port', '5000', '--app-port', '5001'], { port: 5000, appPort: 5001, explicit: true }],
  [['--app-port=6001', '--port=6000'], { port: 6000, appPort: 6001, explicit: true }],
];
for (const [args, options] of table) {
  test(`demo options of ${JSON.stringify(args)}`, () => {
    assert.deepEqual(demoOptions(args), options);
  });
}

// Each refusal must mention "port" in its message. 70000 lies above 65535, the highest TCP port,
// and the pair of 5000s would put API and app on one port.
for (const args of [
  ['--port'],
  ['--port', 'abc'],
  ['--port', '0'],
  ['--port', '70000'],
  ['--port', '40.5'],
  ['--app-port', '-1'],
  ['--port', '5000', '--app-port', '5000'],
  ['--ports', '5000'],
]) {
  test(`demo options refuse ${JSON.stringify(args)} with the reason`, () => {
    assert.throws(() => demoOptions(args), /port/);
  });
}

/** A port that something else holds, for as long as the returned server stays open. */
async function heldPort() {
  const holder = net.createServer();
  // Listening on port 0 lets the system choose an unused number, which address() reports only once
  // listening has begun.
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  return { holder, port: holder.address().port };
}

async function freePort() {
  const { holder, port } = await heldPort();
  await new Promise((resolve) => holder.close(resolve));
  return port;
}

test('the demo listens on the ports it is given', async () => {
  const [port, appPort] = [await freePort(), await freePort()];
  const server = await startDemoServer({ port, appPort, explicit: true });
  try {
    assert.equal(server.apiUrl, `http://127.0.0.1:${port}`);
    assert.equal(server.appUrl, `http://127.0.0.1:${appPort}`);
  } finally {
    await server.close();
  }
});

test('a busy port that was asked for stops the demo; a busy default gives way to free ports', async () => {
  const { holder, port } = await heldPort();
  try {
    const appPort = await freePort();
    // The same held port goes in twice and only `explicit` differs: true rejects, false starts on
    // another port.
    await assert.rejects(startDemoServer({ port, appPort, explicit: true }), /busy/);
    const server = await startDemoServer({ port, appPort, explicit: false });
    assert.notEqual(server.apiUrl, `http://127.0.0.1:${port}`);
    await server.close();
  } finally {
    await new Promise((resolve) => holder.close(resolve));
  }
});
