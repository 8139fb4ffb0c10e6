// The date tests (`*.zones.test.ts`) once per time zone, each Jest process started with its TZ
// set, so that nothing reads the clock before the zone is in force.
// Usage: node scripts/zones.mjs [zone ...]
import { spawn } from 'node:child_process';
import { ROOT } from './ensureInstalled.mjs';

export const ZONES = [
  'Europe/Berlin',
  'America/New_York',
  'America/Los_Angeles',
  'Asia/Tokyo',
  'Pacific/Honolulu',
];

function runZone(zone) {
  return new Promise((resolve) => {
    const child = spawn(
      `${ROOT}/node_modules/.bin/jest`,
      ['--ci', '--maxWorkers=1', '--testPathPattern', '\\.zones\\.test\\.tsx?$'],
      { cwd: ROOT, env: { ...process.env, TZ: zone, CI: 'true' } },
    );
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const summary = out.match(/^Tests:.*$/m)?.[0] ?? 'no summary';
      console.log(`${zone}: ${code === 0 ? 'ok' : 'FAILED'} (${summary})`);
      if (code !== 0) console.log(out);
      resolve(code === 0);
    });
  });
}

const zones = process.argv.slice(2).length ? process.argv.slice(2) : ZONES;
const results = await Promise.all(zones.map(runZone));
process.exit(results.every(Boolean) ? 0 : 1);
