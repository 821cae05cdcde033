// Jest runs CommonJS with no loader behind `import()`: there it becomes a require made when the
// import is called, in a promise that still settles after the current render, as a chunk would.
// Requiring at the call rather than in the promise keeps a module's first load (its transform on
// a fresh clone) inside the render, press or act that asked for it, and out of the clock of a
// waitFor that follows: on a busy machine that load outlasted the wait.
function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression(
    `(() => { try { return Promise.resolve(require(SOURCE)); } catch (error) { return Promise.reject(error); } })()`,
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import')
          path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path) {
        path.replaceWith(asRequire({ SOURCE: path.node.source }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
