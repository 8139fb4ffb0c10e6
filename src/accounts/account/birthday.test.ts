/*
 * Checks that a birthday stays the same calendar day when it is stored, read back and formatted.
 * The zone cases run in a child Node process that returns its results as JSON; the plain cases
 * call the functions directly.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { birthdayDate, formatDay } from './birthday';

/**
 * Jest cannot switch the process's time zone, so the zone-sensitive cases run this module
 * in a plain Node process that sets TZ before each case.
 */
type ZoneResult = { zone: string; stored: string; shown: string; legacy: string };

function runInZones(zones: string[]): ZoneResult[] {
  // The path and the zones are inserted with JSON.stringify, so they arrive as valid literals
  // whatever characters they contain.
  const script = `
    const babel = require('@babel/core');
    const fs = require('fs');
    const file = ${JSON.stringify(path.join(__dirname, 'birthday.ts'))};
    const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
      filename: file, babelrc: false, configFile: false,
      plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
    });
    const mod = { exports: {} };
    new Function('module', 'exports', code)(mod, mod.exports);
    const { birthdayValue, birthdayDate, formatDay } = mod.exports;
    const out = ${JSON.stringify(zones)}.map((zone) => {
      process.env.TZ = zone;
      // The pickers hand back the picked day at some time of day; late evening is the risky one.
      const stored = birthdayValue(new Date(1990, 4, 17, 23, 30));
      const shown = formatDay(birthdayDate(stored));
      // An older row: the instant a device picked at 00:30 on 10 March 1985, local time.
      const legacy = formatDay(birthdayDate(new Date(1985, 2, 10, 0, 30).toISOString()));
      return { zone, stored, shown, legacy };
    });
    process.stdout.write(JSON.stringify(out));
  `;
  // With -e, modules are resolved from the working directory, so it has to be the project root
  // three levels up for Babel to be found.
  const text = execFileSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    encoding: 'utf8',
  });
  // The script may print nothing but the JSON, or parsing fails.
  return JSON.parse(text) as ZoneResult[];
}

const ZONES = [
  'UTC',
  'America/Los_Angeles',
  'Europe/Berlin',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

describe('birthday as a calendar day', () => {
  it('keeps the picked day, stored and shown, in every time zone', () => {
    // In Los Angeles 23:30 on 17 May is already 18 May in UTC, and in Tokyo 00:30 on 10 March is
    // still 9 March, yet the picked day must come out.
    expect(runInZones(ZONES)).toEqual(
      ZONES.map((zone) => ({
        zone,
        stored: '1990-05-17T00:00:00.000Z',
        shown: '17.05.1990',
        legacy: '10.03.1985',
      })),
    );
  });

  it('shows a stored day as that day', () => {
    // Midnight UTC read as local time would give 31.12.2000 in zones west of UTC.
    expect(formatDay(birthdayDate('2001-01-01T00:00:00.000Z')!)).toBe('01.01.2001');
  });

  it.each([undefined, null, '', 'not a date', {}])('gives no day for %p', (value) => {
    expect(birthdayDate(value)).toBeUndefined();
  });
});
