// Jest runs modules as CommonJS without Node's module loader hooks, where a native import()
// cannot run: there a lazily loaded module becomes a require on a later tick. Bundles keep
// import() so the web build splits at it.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const requireLater = (source) =>
    t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
      t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
    ]);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(requireLater(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(requireLater(path.node.source));
      },
    },
  };
};
