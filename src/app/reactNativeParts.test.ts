// metro.config.js gives two libraries that take React Native whole a module that names only what
// they read. This holds that they read nothing else, so a library update that reads more fails
// here and not on a screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return /\.js$/.test(entry) ? [full] : [];
  });
}

/** The members a file reads of React Native taken whole: `RN.View`, `react_native_1.View`. */
export function membersRead(text: string): string[] {
  const names = new Set<string>();
  const bindings = [
    ...text.matchAll(/import\s+\*\s+as\s+(\w+)\s+from\s+['"]react-native['"]/g),
    ...text.matchAll(
      /(?:var|const|let)\s+(\w+)\s*=\s*(?:__importStar\()?require\(['"]react-native['"]\)/g,
    ),
  ].map(([, id]) => id);
  for (const id of bindings) {
    for (const [, member] of text.matchAll(new RegExp(`\\b${id}\\.(\\w+)`, 'g'))) {
      names.add(member);
    }
  }
  // Named imports pass through the module as they are.
  for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]react-native['"]/g)) {
    list
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter((name) => name && !name.startsWith('type '))
      .forEach((name) => names.add(name));
  }
  return [...names];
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
      membersRead(code).forEach((name) => read.set(name, path.relative(ROOT, file)));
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
    expect(membersRead(text)).toEqual(names);
  });
});
