// Import cycles, type-only imports included: import/no-cycle leaves those out, and a cycle of types
// still ties the folders' layers into one knot. A `require` inside a function (a loader, as the lazy
// screen table has) is no edge: the module is read when it runs, never while its importer loads.
// The other files are read from disk once a run.
const { files, importsOnDisk, place, posix, root, target, visitImports } = require('./modules');
const path = require('node:path');

const edges = new Map();
function next(file) {
  let found = edges.get(file);
  if (!found) {
    found = importsOnDisk(file, { loaded: false }).flatMap((specifier) => {
      const to = target(specifier, file);
      return to && place(to) ? files(to).filter((f) => f !== file) : [];
    });
    edges.set(file, found);
  }
  return found;
}

const name = (file) => posix(path.relative(root, file));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles in src, counting type-only imports, not loaders.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{cycle}}.' },
  },
  create(context) {
    const self = path.resolve(context.filename);
    if (!place(self)) return {};
    const seen = new Set([self]);
    // Depth first from each import; a file seen from an earlier import of this file does not lead
    // back to it, so the walk is shared.
    const cycleThrough = (start) => {
      const stack = [[start, [start]]];
      while (stack.length) {
        const [file, trail] = stack.pop();
        if (seen.has(file)) continue;
        seen.add(file);
        for (const to of next(file)) {
          if (to === self) return trail;
          if (!seen.has(to)) stack.push([to, [...trail, to]]);
        }
      }
      return null;
    };
    return visitImports((node, specifier, _typeOnly, deferred) => {
      if (deferred) return;
      const to = target(specifier, context.filename);
      if (!to || !place(to)) return;
      // A platform variant may name its plain sibling by the shared name; that is not itself.
      for (const file of files(to).filter((f) => f !== self)) {
        const trail = cycleThrough(file);
        if (trail) {
          const cycle = [self, ...trail, self].map(name).join(' → ');
          context.report({ node, messageId: 'cycle', data: { cycle } });
          return;
        }
      }
    });
  },
};
