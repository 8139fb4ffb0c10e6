// metro.config.js answers the phones' map wrapper's import of the map kit with kitParts.js, which
// takes each part from the kit's own module. This holds that every name the wrapper imports is
// there, and is the very export of the kit's index.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const KIT_ROOT = path.dirname(require.resolve('@rnmapbox/maps/package.json'));

/** `export { a as b } from '@rnmapbox/maps/lib/…'` lines: [exported name, local name, file]. */
function parts(): [string, string, string][] {
  const text = readFileSync(path.join(__dirname, 'kitParts.js'), 'utf8');
  return [...text.matchAll(/export\s*\{\s*([^}]*?)\s*\}\s*from\s*'@rnmapbox\/maps\/([^']+)'/g)].map(
    ([, names, file]) => {
      const [local, , exported] = names.split(/\s+/);
      return [exported ?? local, local, file];
    },
  );
}

/** The names src/platform/map/index.tsx imports from the kit. */
function namesImported(): string[] {
  const text = readFileSync(path.join(__dirname, 'index.tsx'), 'utf8');
  const list = /import\s*(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'@rnmapbox\/maps'/.exec(text)?.[1];
  expect(list).toBeDefined();
  return (list ?? '')
    .split(',')
    .map((name) => name.trim().split(/\s+/)[0])
    .filter(Boolean);
}

describe("the map kit's parts for the phones' map", () => {
  it('hold every name the map wrapper imports, and it takes no default', () => {
    const given = parts().map(([name]) => name);
    expect(given.length).toBeGreaterThan(0);
    expect(namesImported().filter((name) => !given.includes(name))).toEqual([]);
    expect(readFileSync(path.join(__dirname, 'index.tsx'), 'utf8')).not.toMatch(
      /import\s+\w+\s*(,|from)[^;]*'@rnmapbox\/maps'/,
    );
  });

  it("are what the kit's index exports under those names", () => {
    // The kit's phone index names each part's module: `export { default as MapView } from
    // "./components/MapView.js"`, or `export * from "./RNMBXModule.js"` for the module functions.
    const index = readFileSync(path.join(KIT_ROOT, 'lib/module/Mapbox.native.js'), 'utf8');
    for (const [name, local, file] of parts()) {
      const own = `./${path.relative('lib/module', file)}`;
      const named = [...index.matchAll(/export\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)].some(
        ([, names, from]) =>
          from === own &&
          names.split(',').some((entry) => {
            const [kitLocal, , kitName] = entry.trim().split(/\s+/);
            return (kitName ?? kitLocal) === name && kitLocal === local;
          }),
      );
      const whole =
        index.includes(`export * from "${own}"`) &&
        new RegExp(`\\b${local}\\b`).test(readFileSync(path.join(KIT_ROOT, file), 'utf8'));
      expect([name, named || whole]).toEqual([name, true]);
    }
  });
});
