// The icon names the app's code draws, found by the type checker: every string
// literal whose expected type is `AppIconName`, and every literal `icon="…"`
// attribute (a name handed to Paper, which draws it through `settings.icon`).
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..', '..');
const ICON_TYPE_FILE = path.join(root, 'src/modules/theme/view/AppIconName.ts');

/**
 * Takes the file list from tsconfig.json, then drops tests and `testing` folders; the separator
 * added after `src` keeps a sibling such as `src-old/a.ts` from matching.
 */
function sourceFiles() {
  const configPath = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const isAppSource = (file) =>
    file.startsWith(path.join(root, 'src') + path.sep) && !/\.test\.tsx?$/.test(file) && !file.includes('/testing/');
  return { options: parsed.options, files: parsed.fileNames.filter(isAppSource) };
}

/** Icon name → the places that draw it ("file:line"), in first-seen order. */
function usedIconNames() {
  const { options, files } = sourceFiles();
  // The type's own file is a root too, so the alias is found even if no app file imports it.
  const program = ts.createProgram([...files, ICON_TYPE_FILE], { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  const iconFile = program.getSourceFile(ICON_TYPE_FILE);
  const alias =
    iconFile && iconFile.statements.find((s) => ts.isTypeAliasDeclaration(s) && s.name.text === 'AppIconName');
  if (!alias) throw new Error(`no AppIconName type in ${ICON_TYPE_FILE}`);
  // Types are compared by identity below, so this one must come from the same checker.
  const iconType = checker.getTypeAtLocation(alias.name);

  const found = new Map();
  const record = (name, node) => {
    const source = node.getSourceFile();
    // The compiler counts lines from 0: a node on the first line gives 0 and is recorded as `:1`.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    const where = `${path.relative(root, source.fileName)}:${line + 1}`;
    found.set(name, [...(found.get(name) ?? []), where]);
  };
  // Null and undefined are stripped first, so a literal for an optional `AppIconName` prop counts,
  // while one expected as plain `string` does not.
  const expectsIcon = (node) => {
    const expected = checker.getContextualType(node);
    return expected !== undefined && checker.getNonNullableType(expected) === iconType;
  };
  for (const source of program.getSourceFiles()) {
    // The program also holds library and dependency declarations, which are passed over.
    if (!files.includes(source.fileName)) continue;
    const visit = (node) => {
      // An `icon={…}` expression fails the second test, but the walk goes on into it and judges
      // its literals by type.
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && expectsIcon(node)) {
        record(node.text, node);
      } else if (
        ts.isJsxAttribute(node) &&
        node.name.getText() === 'icon' &&
        node.initializer &&
        ts.isStringLiteral(node.initializer)
      ) {
        record(node.initializer.text, node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

module.exports = { usedIconNames };
