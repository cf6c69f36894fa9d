/**
 * `require('x')` and `import('x')` checked as `import ... from 'x'` is: the
 * rule takes the options of ESLint's `no-restricted-imports` and hands each
 * call to that rule as the import declaration it stands for, so the two rules
 * match and word their reports alike.
 *
 * What a call binds decides the names it imports:
 *   const {A, B: c} = require('x')   → A and B
 *   require('x').A                   → A
 *   require('x');                    → nothing (a side-effect import)
 *   anything else, and every import('x') not destructured → the whole module
 */
import {builtinRules} from 'eslint/use-at-your-own-risk';

const core = builtinRules.get('no-restricted-imports');

/** The module name of a call's argument, when it is written out. */
function sourceOf(arg) {
  if (!arg) {
    return null;
  }
  if (arg.type === 'Literal' && typeof arg.value === 'string') {
    return arg.value;
  }
  if (arg.type === 'TemplateLiteral' && arg.expressions.length === 0) {
    return arg.quasis[0].value.cooked;
  }
  return null;
}

function named(name, loc) {
  return {type: 'ImportSpecifier', imported: {type: 'Identifier', name}, loc};
}

function whole(loc) {
  return {type: 'ImportNamespaceSpecifier', loc};
}

/** The import specifiers that stand for what the call's value is bound to. */
function specifiersOf(call) {
  let node = call;
  if (node.parent.type === 'AwaitExpression') {
    node = node.parent;
  }
  const parent = node.parent;
  if (parent.type === 'VariableDeclarator' && parent.init === node) {
    if (parent.id.type === 'ObjectPattern') {
      return parent.id.properties.map(p =>
        p.type === 'Property' && !p.computed && p.key.type === 'Identifier'
          ? named(p.key.name, p.loc)
          : whole(p.loc),
      );
    }
    return [whole(parent.id.loc)];
  }
  if (
    call.type === 'CallExpression' &&
    parent.type === 'MemberExpression' &&
    parent.object === node &&
    !parent.computed
  ) {
    return [named(parent.property.name, parent.property.loc)];
  }
  if (call.type === 'CallExpression' && parent.type === 'ExpressionStatement') {
    return [];
  }
  return [whole(call.loc)];
}

export default {
  meta: {
    ...core.meta,
    docs: {
      description:
        'Disallow modules by require() or import() as no-restricted-imports disallows them by import',
    },
  },
  create(context) {
    const imports = core.create(context);
    function check(node, source) {
      if (source === null) {
        return;
      }
      imports.ImportDeclaration({
        type: 'ImportDeclaration',
        source: {type: 'Literal', value: source},
        specifiers: specifiersOf(node),
        loc: node.loc,
        range: node.range,
        parent: node.parent,
      });
    }
    return {
      CallExpression(node) {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments.length === 1
        ) {
          check(node, sourceOf(node.arguments[0]));
        }
      },
      ImportExpression(node) {
        check(node, sourceOf(node.source));
      },
    };
  },
};
