/**
 * What a module import names: the path without its extension and platform
 * variant, as Metro and TypeScript look it up (`x` finds `x.native.ts`).
 * JSON is imported with its ending (`app.json` beside `App.tsx` is no clash).
 */
const MODULE_ENDING = /(\.(native|web|android|ios))?\.(tsx?|jsx?|mjs|cjs)$/;

/**
 * The names in `paths` (repository paths, `/`-separated) that a file system
 * blind to case would take for one another: two files, two folders, a file
 * and a folder, or two modules an import would reach under one name (such as
 * `Look.ts` and `look.native.ts`). Each group lists its spellings, sorted.
 */
export function caseClashes(paths: readonly string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  const add = (name: string) => {
    const key = name.toLowerCase();
    let group = spellings.get(key);
    if (group === undefined) spellings.set(key, (group = new Set()));
    group.add(name);
  };
  for (const path of paths) {
    const parts = path.split('/');
    for (let depth = 1; depth < parts.length; depth += 1) add(parts.slice(0, depth).join('/'));
    add(path);
    const module = path.replace(MODULE_ENDING, '');
    if (module !== path) add(module);
  }
  return [...spellings.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
}
