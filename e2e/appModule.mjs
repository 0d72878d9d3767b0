// Reads one of the app's own data modules (a table such as src/data/menus.ts) in node, so journeys
// take the app's values instead of copies. The TypeScript is compiled away with the compiler's own
// transpileModule, a required picture stands for its path under src/, and anything outside src/
// fails loudly: a table that needs the platform is no table to read here.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileFunction } from 'node:vm';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const PICTURE = /\.(png|jpe?g|webp|gif)$/;

function sourceFile(base) {
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (file) => /\.tsx?$/.test(file) && existsSync(file),
  );
  if (!found) throw new Error(`no TypeScript module at ${relative(root, base)}`);
  return found;
}

function load(file, loaded) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.React,
    },
  });
  const requireHere = (specifier) => {
    // `@/` names src, as in tsconfig.json.
    const target = specifier.startsWith('@/')
      ? join(src, specifier.slice(2))
      : resolve(dirname(file), specifier);
    if (!/^(\.|@\/)/.test(specifier) || relative(src, target).startsWith('..')) {
      throw new Error(`${relative(root, file)} imports ${specifier}: only the app's own modules load here`);
    }
    return PICTURE.test(target) ? relative(src, target) : load(sourceFile(target), loaded);
  };
  compileFunction(outputText, ['require', 'module', 'exports'], { filename: file })(
    requireHere,
    module,
    module.exports,
  );
  return module.exports;
}

/** The exports of a module of the app, by its path from the project root. */
export function appModule(path) {
  return load(sourceFile(join(root, path)), new Map());
}
