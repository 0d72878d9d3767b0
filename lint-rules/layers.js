// Who may import what across the top-level folders of src: the table of ARCHITECTURE.md, given to
// the rule as data in eslint.config.js. Type-only imports count like any other, unless the table
// lets a folder have the types alone.
const { place, target, visitImports } = require('./modules');

/**
 * The slash keeps a pattern to whole path segments: `data` covers `data` and `data/x`, not
 * `database`. A folder without `types` matches nothing.
 */
const matches = (module, patterns = []) =>
  patterns.some((p) => p === '*' || module === p || module.startsWith(`${p}/`));

/**
 * For perf this gives `theme, utils, components; types from navigation`; for utils, `nothing of
 * src`.
 */
const describe = ({ may = [], types = [] }) =>
  [
    may.length ? may.join(', ') : 'nothing of src',
    ...(types.length ? [`types from ${types.join(', ')}`] : []),
  ].join('; ');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports between the folders of src to the table in ARCHITECTURE.md.' },
    schema: [
      {
        type: 'object',
        properties: { folders: { type: 'object' } },
        required: ['folders'],
        additionalProperties: false,
      },
    ],
    messages: {
      unknownFolder:
        'src/{{top}} is not in the import table: add it to eslint.config.js and ARCHITECTURE.md.',
      refused: 'src/{{top}} may not import src/{{module}}{{kind}}. It may import: {{allowed}}.{{why}}',
    },
  },
  create(context) {
    const here = place(context.filename);
    if (!here) return {};
    const { folders } = context.options[0];
    const rules = folders[here.top];
    // Reported once on the whole file, even one that imports nothing, so a new folder cannot go
    // unnoticed.
    if (!rules) {
      return {
        Program(node) {
          context.report({ node, messageId: 'unknownFolder', data: { top: here.top } });
        },
      };
    }
    // The visitor's fourth argument is left out here: a `require` inside a function is held to the
    // table too.
    return visitImports((node, specifier, typeOnly) => {
      const to = target(specifier, context.filename);
      const there = to && place(to);
      // Packages (a null target), paths outside src and the folder's own modules pass.
      if (!there || there.top === here.top) return;
      // From src/perf, `import type` of `@/navigation/routes` passes by `types`; a plain import of
      // it is refused.
      if (matches(there.module, rules.may) || (typeOnly && matches(there.module, rules.types))) return;
      context.report({
        node,
        messageId: 'refused',
        data: {
          top: here.top,
          module: there.module,
          kind: typeOnly ? ' (even for types)' : '',
          allowed: describe(rules),
          why: rules.why ? ` ${rules.why}` : '',
        },
      });
    });
  },
};
