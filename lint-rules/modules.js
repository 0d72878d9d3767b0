// What the import rules share: where an import leads, read from the source text alone, so the
// rules see type-only imports, `typeof import(...)` and lazy `require`s alike.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const CODE = /\.(tsx?|jsx?)$/;
// A module's file, and the platform variants Metro may pick instead.
const SUFFIXES = ['', '.ts', '.tsx', '.js', '.jsx', '.json'];
const VARIANTS = ['.web', '.android', '.native'];

const posix = (file) => file.split(path.sep).join('/');

/** The absolute path an app specifier names (`./x`, `../x`, `@/x`), or null for a package. */
function target(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(fromFile), specifier);
  }
  return null;
}

/** Where a path sits in src: its top-level folder (or file) and its module path, or null outside. */
function place(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const module = posix(rel)
    .replace(/\.(tsx?|jsx?|json)$/, '')
    .replace(/\.(web|android|native|ios)$/, '')
    .replace(/\/index$/, '');
  return { top: module.split('/')[0], module };
}

let filesInSrc;
function exists(file) {
  if (!filesInSrc) {
    filesInSrc = new Set();
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else filesInSrc.add(full);
      }
    };
    walk(src);
  }
  return filesInSrc.has(file);
}

/** The code files a module path stands for: the file itself and its platform variants. */
function files(base) {
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of ['', ...VARIANTS]) {
      for (const suffix of SUFFIXES) {
        const file = `${stem}${variant}${suffix}`;
        if (CODE.test(file) && exists(file)) found.push(file);
      }
    }
  }
  return [...new Set(found)];
}

const FUNCTION = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);
/** Whether an ESLint node sits in a function: a `require` there runs when the function does. */
const inFunction = (node) => {
  for (let at = node.parent; at; at = at.parent) if (FUNCTION.has(at.type)) return true;
  return false;
};

/** The specifiers a file's source `require`s at load, not in a function (a loader's runs later). */
function requiredAtLoad(file, text) {
  const found = new Set();
  const visit = (node, deferred) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]) &&
      !deferred
    ) {
      found.add(node.arguments[0].text);
    }
    ts.forEachChild(node, (child) => visit(child, deferred || ts.isFunctionLike(node)));
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true), false);
  return found;
}

const imported = new Map();
/** The app specifiers a file on disk imports, read once per run; with `{ loaded: false }`, less
 * those it only `require`s inside functions (loaders, read when they run). */
function importsOnDisk(file, { loaded = true } = {}) {
  let found = imported.get(file);
  if (!found) {
    const text = fs.readFileSync(file, 'utf8');
    const all = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
    const imports = new Set(ts.preProcessFile(text, true, false).importedFiles.map((f) => f.fileName));
    const atLoad = requiredAtLoad(file, text);
    found = { all, atLoad: all.filter((specifier) => imports.has(specifier) || atLoad.has(specifier)) };
    imported.set(file, found);
  }
  return loaded ? found.all : found.atLoad;
}

/**
 * Calls `report(node, specifier, typeOnly, deferred)` for every import of the file being linted:
 * static imports and re-exports, `import()`, `require()` and `typeof import()` in types. `deferred`
 * marks a `require` inside a function (a loader): the module is read when it runs, not at load.
 */
function visitImports(report) {
  const declaration = (node) => {
    if (!node.source || typeof node.source.value !== 'string') return;
    const specifiers = node.specifiers ?? [];
    const typeOnly =
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    report(node.source, node.source.value, typeOnly);
  };
  return {
    ImportDeclaration: declaration,
    ExportNamedDeclaration: declaration,
    ExportAllDeclaration: declaration,
    ImportExpression(node) {
      if (node.source.type === 'Literal' && typeof node.source.value === 'string') {
        report(node.source, node.source.value, false);
      }
    },
    CallExpression(node) {
      const [first] = node.arguments;
      if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        first?.type === 'Literal' &&
        typeof first.value === 'string'
      ) {
        report(first, first.value, false, inFunction(node));
      }
    },
    TSImportType(node) {
      const literal = node.argument?.literal ?? node.argument;
      if (literal?.type === 'Literal' && typeof literal.value === 'string')
        report(literal, literal.value, true);
    },
  };
}

module.exports = { root, src, target, place, files, importsOnDisk, visitImports, posix };
