// metro.config.js gives two libraries that take React Native whole a module that names only what
// they read. This holds that they read nothing else, so a library update that reads more fails
// here and not on a screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { namesTaken } from '../../jest/namesTaken';

const ROOT = path.resolve(__dirname, '../..');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return /\.js$/.test(entry) ? [full] : [];
  });
}

function exported(): string[] {
  const text = readFileSync(path.join(__dirname, 'reactNativeParts.ts'), 'utf8');
  const list = /export\s*\{([^}]*)\}\s*from\s*'react-native'/.exec(text)?.[1] ?? '';
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

const USERS = [
  ...jsFiles(path.join(ROOT, 'node_modules/@react-native-assets/slider/dist')),
  path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'),
];

describe('the React Native parts given to the libraries that take it whole', () => {
  it('name every member those libraries read at run time', () => {
    const read = new Map<string, string>();
    for (const file of USERS) {
      const text = readFileSync(file, 'utf8');
      // Type positions of the compiled files (`RN.ViewStyle` in comments) are not run.
      const code = text.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      namesTaken(code, 'react-native').forEach((name) => read.set(name, path.relative(ROOT, file)));
    }
    // The scan saw the libraries' own uses, so a change of their form would not pass unseen.
    expect([...read.keys()]).toEqual(
      expect.arrayContaining(['View', 'StyleSheet', 'InteractionManager']),
    );
    const missing = [...read].filter(([name]) => !exported().includes(name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';\nRN.Modal;", ['Modal']],
    [
      'a required namespace',
      'const RN = __importStar(require("react-native"));\nRN.Switch',
      ['Switch'],
    ],
    [
      'a plain require',
      'const react_native_1 = require("react-native");\nreact_native_1.Text',
      ['Text'],
    ],
    ['named imports', "import { Animated, type ViewStyle } from 'react-native';", ['Animated']],
  ])('reads the members of %s', (_, text, names) => {
    expect(namesTaken(text, 'react-native')).toEqual(names);
  });
});
