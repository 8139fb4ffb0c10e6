// For tests that check what libraries read of a module the bundler answers with a module of ours.

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The names a file's code takes from `moduleName`: its named imports, and the members it reads of
 * the module taken whole (`import * as X`, `const X = require(…)`, `__importStar(require(…))`).
 */
export function namesTaken(text: string, moduleName: string): string[] {
  const name = escaped(moduleName);
  const names = new Set<string>();
  for (const [, list] of text.matchAll(
    new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${name}['"]`, 'g'),
  )) {
    list
      .split(',')
      .map((entry) => entry.trim().split(/\s+as\s+/)[0])
      .filter((entry) => entry && !entry.startsWith('type '))
      .forEach((entry) => names.add(entry));
  }
  const wholes = [
    ...text.matchAll(new RegExp(`import\\s+\\*\\s+as\\s+(\\w+)\\s+from\\s+['"]${name}['"]`, 'g')),
    ...text.matchAll(
      new RegExp(
        `(?:var|const|let)\\s+(\\w+)\\s*=\\s*(?:__importStar\\()?require\\(['"]${name}['"]\\)`,
        'g',
      ),
    ),
  ];
  for (const [, id] of wholes) {
    for (const [, member] of text.matchAll(new RegExp(`\\b${id}\\.(\\w+)`, 'g'))) {
      names.add(member);
    }
  }
  return [...names];
}
