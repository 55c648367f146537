// The same Babel set-up Metro uses by default. Written out because jest-expo's per-platform presets (the
// Android one in jest.config.js) only find Expo's preset through a project Babel config.
//
// Under Jest the app's modules run as CommonJS, where the dynamic import() of a lazily fetched screen cannot
// run; there it becomes a require in place, so a screen test can walk the real pages.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: testing ? [dynamicImportAsRequire] : [],
  };
};
