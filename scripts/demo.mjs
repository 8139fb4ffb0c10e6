// npm run demo: the app in a browser against a fresh local marketplace.
// Installs what is missing, builds the web version (reused while up to date),
// starts the devserver with the build and prints where to open it.
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

const { buildWeb, WEB_ROOT } = await import('../e2e/build.mjs');
const { startDevServer, DEMO_ACCOUNTS } = await import('../devserver/index.mjs');

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};

buildWeb();

async function start(port, appPort) {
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
    console.log(`Port ${port} or ${appPort} is busy; using free ports.`);
    return startDevServer({ ...options, port: 0, appPort: 0 });
  }
}

const server = await start(arg('--port', 4000), arg('--app-port', 4001));
console.log(`
Velmarto is running.

  Open:        ${server.appUrl}
  API, socket: ${server.apiUrl}

Demo accounts:`);
for (const a of DEMO_ACCOUNTS)
  console.log(`  ${a.type.padEnd(7)} ${a.email.padEnd(24)} ${a.password}`);
console.log(`
E-mail and SMS codes are printed here as they are sent. Press Ctrl-C to stop.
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
