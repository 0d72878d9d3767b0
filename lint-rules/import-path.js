// One way to name a module: a neighbour in the same top-level folder of src by a relative path
// that climbs at most one level (`./x`, `../x`), anything else in src by `@/`. Paths that leave
// src (the local native modules, app.json) stay relative.
const path = require('node:path');
const { place, posix, src, target, visitImports } = require('./modules');

const MOCKS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'createMockFromModule']);

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: {
      description: 'Name modules of another folder of src by @/, neighbours by a short relative path.',
    },
    schema: [],
    messages: {
      alias:
        'Name {{specifier}} as {{alias}}: relative paths stay inside one folder of src and climb one level at most.',
    },
  },
  create(context) {
    const here = place(context.filename);
    const check = (node, specifier) => {
      if (!specifier.startsWith('.')) return;
      const to = target(specifier, context.filename);
      const there = place(to);
      if (!there) return;
      const climbs = specifier.split('/').filter((part) => part === '..').length;
      if (here && here.top === there.top && climbs < 2) return;
      const alias = `@/${posix(path.relative(src, to))}`;
      context.report({
        node,
        messageId: 'alias',
        data: { specifier, alias },
        fix: (fixer) => fixer.replaceText(node, node.raw[0] + alias + node.raw[0]),
      });
    };
    return {
      ...visitImports((node, specifier) => check(node, specifier)),
      // Jest's module names follow the same paths, or a mock would miss the module it stands for.
      'CallExpression[callee.object.name="jest"]'(node) {
        const [first] = node.arguments;
        if (
          MOCKS.has(node.callee.property?.name) &&
          first?.type === 'Literal' &&
          typeof first.value === 'string'
        ) {
          check(first, first.value);
        }
      },
    };
  },
};
