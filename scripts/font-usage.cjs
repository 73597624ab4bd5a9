// What the web fonts must hold, read from the app's sources with the type checker:
// - the MaterialIcons names the app draws: every value that flows into a place typed as an icon
//   name (a `name` prop, a parameter, a table field), so an icon named through a variable or a
//   table counts as well;
// - the characters of every text the app can show (string literals, template texts, JSX text).
const path = require('node:path');

const ts = require('typescript');

const root = path.dirname(require.resolve('../package.json'));
// Any glyph of the set tells its name type apart from other unions of texts.
const PROBE = '3d-rotation';

function isIconNameType(type) {
  if (!type) return false;
  const members = type.isUnion() ? type.types : [type];
  return members.some((member) => member.isStringLiteral() && member.value === PROBE);
}

function literalTexts(type) {
  const members = type.isUnion() ? type.types : [type];
  if (members.length > 100) return [];
  return members.filter((member) => member.isStringLiteral()).map((member) => member.value);
}

const isAppSource = (fileName) =>
  fileName.startsWith(path.join(root, 'app') + path.sep) &&
  !fileName.endsWith('.d.ts') &&
  !fileName.includes(`${path.sep}__tests__${path.sep}`) &&
  !fileName.includes(`${path.sep}testing${path.sep}`);

let program;
function appProgram() {
  if (!program) {
    const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
    program = ts.createProgram({
      rootNames: parsed.fileNames.filter(isAppSource),
      options: { ...parsed.options, noEmit: true },
    });
  }
  return program;
}

function eachAppNode(callback) {
  const sources = appProgram()
    .getSourceFiles()
    .filter((file) => isAppSource(file.fileName));
  const visit = (node) => {
    callback(node);
    ts.forEachChild(node, visit);
  };
  for (const file of sources) visit(file);
}

/** Sorted icon names used under app/ (tests aside). */
function usedIconNames() {
  const checker = appProgram().getTypeChecker();
  const names = new Set();
  eachAppNode((node) => {
    if (!ts.isExpression(node) || ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) return;
    if (!isIconNameType(checker.getContextualType(node))) return;
    if (ts.isStringLiteralLike(node)) names.add(node.text);
    else for (const text of literalTexts(checker.getTypeAtLocation(node))) names.add(text);
  });
  return [...names].sort();
}

/** Sorted code points of every text in the app's sources (tests aside). */
function usedCodePoints() {
  const points = new Set();
  eachAppNode((node) => {
    let text;
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) text = node.text;
    else if (ts.isJsxText(node)) text = node.text;
    if (!text) return;
    for (const char of text) {
      const point = char.codePointAt(0);
      // Control characters (separators in data, line breaks) are never drawn.
      if (point >= 0x20 && (point < 0x7f || point > 0x9f)) points.add(point);
    }
  });
  return [...points].sort((a, b) => a - b);
}

module.exports = { usedIconNames, usedCodePoints };

if (require.main === module) {
  console.log(usedIconNames().join('\n'));
  console.log(
    usedCodePoints()
      .filter((point) => point > 0x7e)
      .map((point) => `${String.fromCodePoint(point)} U+${point.toString(16).padStart(4, '0')}`)
      .join('  '),
  );
}
