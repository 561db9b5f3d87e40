// The module of each name react-native-paper exports, for its Babel plugin
// (react-native-paper/babel), which turns `import { Button } from
// 'react-native-paper'` into an import of that one module: the package's index
// would bring every component along. Paper's own table (lib/mappings.json)
// lacks the two themes, added here. Android resolves the package to its
// sources (src/, the "react-native" field) and the web to lib/module: each gets
// paths into the folder it already uses, so no module comes in twice.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = {
  MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
};

/** The plugin's table with every path in `folder` ("lib/module" or "src"). */
function importsIn(folder) {
  const inFolder = (path) => path.replace(/^lib\/module\//, `${folder}/`);
  const mappings = Object.fromEntries(
    Object.entries({ ...paper.mappings, ...THEMES }).map(([name, mapping]) => [
      name,
      { ...mapping, path: inFolder(mapping.path) },
    ]),
  );
  // Without its extension: the sources end in .tsx.
  return { name: paper.name, index: inFolder(paper.index).replace(/\.js$/, ''), mappings };
}

module.exports = { importsIn };
