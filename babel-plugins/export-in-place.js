// Rewrites a library's closing export list into exports declared in place:
//   function array() {}  ...  export { array, object };
// becomes `export function array() {}`. Expo's tree shaking drops only exports
// declared in place, so a library bundled into one file with an export list
// would otherwise ship whole, however little of it the app uses. The two forms
// mean the same to every module that imports them.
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
            if (specifier.exported.name !== name) return true;
            const declaration = declarationStatement(program, name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (kept.length) statement.node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};

// The top-level statement that declares `name` alone: a function, a class, or
// a variable statement of one declarator.
function declarationStatement(program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding) return null;
  const { path } = binding;
  if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath === program) return path;
  if (path.isVariableDeclarator() && path.parentPath.parentPath === program && path.parent.declarations.length === 1) {
    return path.parentPath;
  }
  return null;
}
