// Finds the Chromium the browser checks and the bench drive: CHROMIUM_PATH, or
// Debian's `chromium` on PATH. When none is there and we run as root (CI, a
// fresh container), Debian's package is installed first; any other user is
// told the exact command to run.
import { execFileSync, spawnSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The Chromium found, or null. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

let updated = false;

function apt(args) {
  console.log(`> apt-get ${args.join(' ')}`);
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
}

/**
 * The path of a Chromium to launch, installing Debian's package when it is
 * missing and we may (root). Throws with the command to run otherwise.
 */
export function ensureChromium({ isRoot = process.getuid?.() === 0 } = {}) {
  const found = findChromium();
  if (found) return found;
  if (!isRoot)
    throw new Error(
      `Chromium not found. Install Debian's chromium:\n  ${INSTALL_COMMAND}\n` +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
  console.log("> Chromium not found: installing Debian's chromium");
  if (!updated) {
    apt(['update', '-qq']);
    updated = true;
  }
  apt(['install', '-y', '-qq', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}
