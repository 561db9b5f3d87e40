// wa-sqlite's engine is an ES module that finds its wasm through
// `import.meta.url`; Metro bundles it into a classic worker script, where
// `import.meta` does not parse. The worker is given the wasm's address
// itself, so the module's own address only needs to be one: the worker's.
module.exports = function workerImportMeta({ types: t }) {
  return {
    name: 'solmira-worker-import-meta',
    visitor: {
      MemberExpression(path, state) {
        const { object, property } = path.node;
        if (!/[\\/]@journeyapps[\\/]wa-sqlite[\\/]/.test(state.filename ?? '')) return;
        if (object.type !== 'MetaProperty' || object.meta.name !== 'import' || object.property.name !== 'meta') return;
        if (property.type !== 'Identifier' || property.name !== 'url') return;
        path.replaceWith(
          t.memberExpression(t.memberExpression(t.identifier('self'), t.identifier('location')), t.identifier('href')),
        );
      },
    },
  };
};
