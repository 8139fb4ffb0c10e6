// The browser tests: builds the web version (or reuses an up-to-date build),
// then runs e2e/*.e2e.mjs with node's test runner, one file at a time.
//   node e2e/run.mjs [file-filter]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from '../scripts/ensureInstalled.mjs';
import { buildWeb, chromiumPath, WEB_ROOT } from './build.mjs';

ensureInstalled();
chromiumPath(); // fail early with a clear message
buildWeb();

const here = path.dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs') && (!filter || f.includes(filter)))
  .sort()
  .map((f) => path.join(here, f));

const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_ROOT: WEB_ROOT },
});
child.on('close', (code) => process.exit(code ?? 1));
