// Our own modules are ES modules and so strict; the CommonJS output of the Jest transform is not
// unless told, which would let writes to frozen test fixtures pass silently.
function strictDirective({ types: t }) {
  return {
    visitor: {
      Program(path) {
        if (!path.node.directives.some((d) => d.value.value === 'use strict')) {
          path.unshiftContainer('directives', t.directive(t.directiveLiteral('use strict')));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) => Boolean(filename) && !filename.includes('node_modules'),
        plugins: [strictDirective],
      },
    ],
  };
};
