// Rewrites a library's closing export list into exports declared in place:
//   function array() { ... array ... }   ...   export { array, object };
// becomes
//   function _array() { ... _array ... }   export const array = _array;
// Expo's tree shaking drops only exports declared in place, and keeps any
// export whose name the module mentions elsewhere (a function that refers to
// itself, as most of a schema library's do). So a library bundled into one
// file with an export list would ship whole, however little of it the app
// uses. Every module that imports the library sees the same exports; only a
// function's or class's own `name` changes, so it is for libraries that never
// read those (see babel.config.js).
module.exports = function exportInPlace({ types: t }) {
  return {
    name: 'export-in-place',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const kept = statement.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            return specifier.exported.name !== name || !exportInPlaceOf(program, name, t);
          });
          if (kept.length) statement.node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};

// Declares the export of `name` where its binding is declared; false when the
// binding is not a top-level function, class or single variable.
function exportInPlaceOf(program, name, t) {
  const binding = program.scope.getBinding(name);
  if (!binding) return false;
  const { path } = binding;
  if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath === program) {
    if (binding.constantViolations.length) return false;
    // The declaration keeps its place (a function stays hoisted) under a new
    // name; the export is an alias of it.
    const inner = program.scope.generateUidIdentifier(name);
    renameBinding(binding, inner.name, t);
    path.insertAfter(
      t.exportNamedDeclaration(
        t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), t.identifier(inner.name))]),
        [],
      ),
    );
    return true;
  }
  if (path.isVariableDeclarator() && path.parentPath.parentPath === program && path.parent.declarations.length === 1) {
    path.parentPath.replaceWith(t.exportNamedDeclaration(path.parent, []));
    return true;
  }
  return false;
}

// Renames a binding and its references in one pass (the scope's own rename
// walks the whole file each time, which a file of hundreds of exports makes slow).
function renameBinding(binding, to, t) {
  const from = binding.identifier.name;
  binding.identifier.name = to;
  for (const reference of binding.referencePaths) {
    const { parentPath } = reference;
    if (parentPath.isObjectProperty({ shorthand: true }) && parentPath.node.value === reference.node) {
      parentPath.node.shorthand = false;
      parentPath.node.key = t.identifier(from);
    }
    reference.node.name = to;
  }
  binding.scope.removeOwnBinding(from);
}
