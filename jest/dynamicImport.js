/**
 * Under Jest, `import('./x')` becomes `Promise.resolve().then(() => require('./x'))`: the app's lazily
 * loaded screens then load through Jest's module registry (and its mocks) like every other import.
 */
module.exports = ({ types: t }) => ({
  name: 'jest-dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});
