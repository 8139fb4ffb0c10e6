// npm run demo: the app in a browser against a fresh local marketplace.
// Installs what is missing, builds the web version (reused while up to date),
// starts the devserver with the build and prints where to open it.
//
//   npm run demo [-- --port 4000 --app-port 4001]
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';

export const DEFAULT_PORT = 4000;
export const DEFAULT_APP_PORT = 4001;
// How often the wait for the web build says that it is still going.
const PROGRESS_EVERY_MS = 15_000;

const OPTIONS = { '--port': 'port', '--app-port': 'appPort' };

/**
 * The demo's options from its arguments: `--port N` (the API and socket) and `--app-port M` (the
 * web app), also written `--port=N`. Each is a whole number from 1 to 65535; `explicit` tells
 * whether either was given. Throws with the reason for anything else.
 */
export function demoOptions(args) {
  const options = { port: DEFAULT_PORT, appPort: DEFAULT_APP_PORT, explicit: false };
  for (let i = 0; i < args.length; i += 1) {
    const [flag, inline] = args[i].split('=', 2);
    const key = OPTIONS[flag];
    if (!key) throw new Error(`unknown option ${args[i]} (use --port N and --app-port M)`);
    const text = inline ?? args[(i += 1)];
    const port = Number(text);
    if (!/^\d+$/.test(text ?? '') || port < 1 || port > 65535)
      throw new Error(`${flag} needs a port number from 1 to 65535, not ${text ?? 'nothing'}`);
    options[key] = port;
    options.explicit = true;
  }
  if (options.port === options.appPort) throw new Error('--port and --app-port must differ');
  return options;
}

/**
 * Builds the web version in a child process, so that this one can tell, every 15 s, that the
 * build still runs (the first one takes about three minutes; later starts reuse it).
 */
function buildWebWithProgress() {
  const build = pathToFileURL(
    path.join(path.dirname(fileURLToPath(import.meta.url)), '../e2e/build.mjs'),
  );
  const started = Date.now();
  const child = spawn(
    process.execPath,
    ['--input-type=module', '-e', `(await import(${JSON.stringify(build.href)})).buildWeb();`],
    { stdio: 'inherit' },
  );
  const progress = setInterval(() => {
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`  … still building the web app (${seconds} s; the first build takes about 3 min)`);
  }, PROGRESS_EVERY_MS);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearInterval(progress);
      if (code === 0) resolve();
      else reject(new Error(`the web build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/** Starts the devserver with the web build on the chosen ports (free ones when the defaults are busy). */
export async function startDemoServer({ port, appPort, explicit }) {
  const { WEB_ROOT } = await import('../e2e/build.mjs');
  const { startDevServer } = await import('../devserver/index.mjs');
  const options = {
    port,
    appPort,
    webRoot: WEB_ROOT,
    onCode: (kind, to, code) => console.log(`  ${kind} code for ${to}: ${code}`),
  };
  try {
    return await startDevServer(options);
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    // Ports that were asked for are not swapped silently.
    if (explicit) throw new Error(`port ${port} or ${appPort} is busy; choose others`);
    console.log(`Port ${port} or ${appPort} is busy; using free ports.`);
    return startDevServer({ ...options, port: 0, appPort: 0 });
  }
}

async function main() {
  let options;
  try {
    options = demoOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`npm run demo: ${error.message}`);
    process.exit(2);
  }
  ensureInstalled();
  console.log('> building the web app (reused when up to date)');
  await buildWebWithProgress();
  const { DEMO_ACCOUNTS } = await import('../devserver/index.mjs');
  const server = await startDemoServer(options);
  console.log(`
Velmarto is running.

  Open:        ${server.appUrl}
  API, socket: ${server.apiUrl}

Demo accounts:`);
  for (const a of DEMO_ACCOUNTS)
    console.log(`  ${a.type.padEnd(7)} ${a.email.padEnd(24)} ${a.password}`);
  console.log(`
E-mail and SMS codes are printed here as they are sent. The marketplace's data lives in memory:
stopping the demo forgets every change. Press Ctrl-C to stop.
`);

  let stopping = false;
  const stop = async () => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log('\nStopping…');
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`npm run demo: ${error.message}`);
    process.exit(1);
  });
}
