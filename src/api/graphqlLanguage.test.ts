// The bundler gives the client libraries graphql's language module where they ask for 'graphql'
// (metro.config.js). This holds that every name they take from it is there.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as language from 'graphql/language';

import { namesTaken } from '../../jest/namesTaken';

const ROOT = path.resolve(__dirname, '../..');
// Parts of the client that the app never bundles: test tooling and the schema link.
const NOT_BUNDLED =
  /[\\/](testing|config[\\/]jest|link[\\/]schema|node_modules[\\/]@apollo[\\/]client[\\/]dev)[\\/]|\.test\.|\.d\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'node_modules' ? [] : sourceFiles(full);
    // Libraries ship JavaScript (their TypeScript is sources and tests); the app is TypeScript.
    const code = full.includes(`${path.sep}node_modules${path.sep}`) ? /\.(c?js|mjs)$/ : /\.tsx?$/;
    return code.test(entry) && !NOT_BUNDLED.test(full) ? [full] : [];
  });
}

/** The names a file takes from 'graphql'. */
function namesTakenFromGraphql(text: string): string[] {
  const names = new Set(namesTaken(text, 'graphql'));
  // The UMD wrapper of graphql-tag hands the module in as its `graphql` parameter.
  if (/factory\(exports, require\('tslib'\), require\('graphql'\)\)/.test(text)) {
    for (const [, member] of text.matchAll(/\bgraphql\.(\w+)/g)) names.add(member);
  }
  return [...names];
}

const USERS = [
  path.join(ROOT, 'node_modules/@apollo/client'),
  path.join(ROOT, 'node_modules/graphql-tag'),
  path.join(ROOT, 'node_modules/apollo-link-rest'),
  path.join(ROOT, 'src'),
];

it('graphql/language has every name the client libraries and the app take from graphql', () => {
  const taken = new Map<string, string>();
  USERS.flatMap(sourceFiles).forEach((file) => {
    const text = readFileSync(file, 'utf8');
    if (!/['"]graphql['"]/.test(text)) return;
    namesTakenFromGraphql(text).forEach((name) => taken.set(name, path.relative(ROOT, file)));
  });
  // The scan found the client's own uses, so a change of their form would not pass unseen.
  expect([...taken.keys()]).toEqual(expect.arrayContaining(['visit', 'Kind', 'print', 'parse']));
  const missing = [...taken].filter(([name]) => !(name in language));
  expect(missing).toEqual([]);
});
