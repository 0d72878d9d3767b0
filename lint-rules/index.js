// The project's own lint rules for how modules import one another (eslint.config.js).
module.exports = {
  meta: { name: 'zarnoq' },
  rules: {
    layers: require('./layers'),
    'import-path': require('./import-path'),
    'no-cycle': require('./no-cycle'),
  },
};
