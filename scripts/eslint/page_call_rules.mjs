// The page-call helper (`useOnScreenCall`) sends writes only: what it is handed must reach a
// mutation's `mutateAsync`, a write the caller handed in (a parameter, a name taken from the
// props, the form's `writes`), or a local function that does. Reads, moves, waits and local work go through the
// on-screen guard or a query instead. A write made another way (through a holder or a controller
// that writes with the page's mutations) carries `// page-write: <reason>` on its line or above.

const MARK = /page-write:\s*\S/;
const MAX_DEPTH = 4;

function variableOf(context, identifier) {
  for (let s = context.sourceCode.getScope(identifier); s; s = s.upper) {
    const v = s.set.get(identifier.name);
    if (v) return v;
  }
  return null;
}

const isFunction = (n) =>
  n != null &&
  (n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression' || n.type === 'FunctionDeclaration');

const unwrap = (n) => {
  while (n && (n.type === 'TSNonNullExpression' || n.type === 'TSAsExpression' || n.type === 'ChainExpression'))
    n = n.expression;
  return n;
};

const annotatedOnScreenCall = (id) => {
  const t = id?.typeAnnotation?.typeAnnotation;
  return t?.type === 'TSTypeReference' && t.typeName.type === 'Identifier' && t.typeName.name === 'OnScreenCall';
};

/** A member chain's root and the names of its links, the last first. */
function chainOf(node) {
  const names = [];
  let n = unwrap(node);
  while (n && n.type === 'MemberExpression') {
    if (!n.computed && n.property.type === 'Identifier') names.push(n.property.name);
    n = unwrap(n.object);
  }
  return { root: n, names };
}

function* children(context, node) {
  for (const key of context.sourceCode.visitorKeys[node.type] ?? []) {
    const v = node[key];
    for (const c of Array.isArray(v) ? v : [v]) if (c && typeof c.type === 'string') yield c;
  }
}

const encloses = (outer, inner) => outer.range[0] <= inner.range[0] && inner.range[1] <= outer.range[1];

/**
 * The definition of a name as seen from the page call `site`: a write handed in (a parameter of a
 * function around the call, or a name taken from one), an import, a function, or a variable's value.
 */
function definitionOf(context, identifier, site) {
  const v = variableOf(context, identifier);
  const def = v?.defs[0];
  if (def == null) return { kind: 'unknown' };
  if (def.type === 'Parameter')
    return encloses(def.node, site) ? { kind: 'handed-in', node: def.name } : { kind: 'unknown' };
  if (def.type === 'ImportBinding') return { kind: 'import' };
  if (def.type === 'FunctionName') return { kind: 'value', value: def.node };
  if (def.type === 'Variable') {
    if (def.node.id.type === 'ObjectPattern') {
      // `{ mutateAsync: save }` of a mutation hook; `{ write }` of handed-in props.
      const prop = def.node.id.properties.find((p) => p.type === 'Property' && p.value === def.name);
      if (prop?.key.type === 'Identifier' && prop.key.name === 'mutateAsync') return { kind: 'write' };
      const from = unwrap(def.node.init);
      return from?.type === 'Identifier' ? definitionOf(context, from, site) : { kind: 'unknown' };
    }
    return { kind: 'value', value: unwrap(def.node.init) };
  }
  return { kind: 'unknown' };
}

// Reads that no write is made of, wherever the object they are called on came from, and the
// names a handed-in read goes by (`st.reload`, `loadData`).
const NEVER_WRITES = new Set(['refetch', 'then', 'catch', 'finally']);
const READ_NAME = /^(refetch|reload|refresh|load|fetch|read|get|search|find|ensure)([A-Z]|$)/;

/** Whether a parameter is annotated with a type of the platform (`File`, `string`), not one of ours. */
function platformTyped(context, id) {
  const t = id?.typeAnnotation?.typeAnnotation;
  if (t == null || t.type === 'TSTypeLiteral') return false;
  if (t.type !== 'TSTypeReference' || t.typeName.type !== 'Identifier') return true;
  return !(variableOf(context, t.typeName)?.defs.length > 0);
}

/** Whether a value stands for a write: a mutation's send, a handed-in write, or a function making one. */
function isWriteValue(context, node, depth, site) {
  node = unwrap(node);
  if (node == null || depth > MAX_DEPTH) return false;
  if (isFunction(node))
    return node.body.type === 'BlockStatement'
      ? bodyWrites(context, node.body, depth + 1, site)
      : answerWrites(context, node.body, depth + 1, site);
  if (node.type === 'MemberExpression') {
    const { root, names } = chainOf(node);
    if (names[0] === 'mutateAsync' || names.includes('writes')) return true;
    if (NEVER_WRITES.has(names[0])) return false;
    // A write handed in on the caller's object (`props.invite`, `st.saveItem`); a method of a
    // platform value handed in (a `File`'s `arrayBuffer`) is no write.
    if (root?.type !== 'Identifier') return false;
    const d = definitionOf(context, root, site);
    return d.kind === 'handed-in' && !platformTyped(context, d.node) && !READ_NAME.test(names[0] ?? '');
  }
  // A write chosen between two (`editing ? update : create`); the other side may be none.
  if (node.type === 'ConditionalExpression')
    return (
      isWriteValue(context, node.consequent, depth + 1, site) || isWriteValue(context, node.alternate, depth + 1, site)
    );
  if (node.type === 'Identifier') {
    const d = definitionOf(context, node, site);
    if (d.kind === 'write') return true;
    if (d.kind === 'handed-in') return !READ_NAME.test(node.name);
    return d.kind === 'value' && isWriteValue(context, d.value, depth + 1, site);
  }
  return false;
}

/** Whether what a one-line function answers is a write: `save.mutateAsync(v)`, `write().then(…)`. */
function answerWrites(context, node, depth, site) {
  node = unwrap(node);
  while (node?.type === 'AwaitExpression') node = unwrap(node.argument);
  if (node?.type === 'ConditionalExpression')
    return answerWrites(context, node.consequent, depth, site) || answerWrites(context, node.alternate, depth, site);
  if (node?.type !== 'CallExpression') return node != null && bodyWrites(context, node, depth, site);
  const callee = unwrap(node.callee);
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    ['then', 'catch', 'finally'].includes(callee.property.name)
  )
    return answerWrites(context, callee.object, depth, site);
  // A call handed the write it makes (`uploadPicked(files, { upload: (b) => send.mutateAsync(b) })`).
  const handed = node.arguments.flatMap((a) =>
    a.type === 'ObjectExpression' ? a.properties.map((p) => (p.type === 'Property' ? p.value : null)) : [a],
  );
  return (
    isWriteValue(context, callee, depth, site) ||
    handed.some((a) => isFunction(a) && isWriteValue(context, a, depth, site))
  );
}

/** Whether a function's body makes a write anywhere in it. */
function bodyWrites(context, node, depth, site) {
  if (node.type === 'CallExpression' && isWriteValue(context, node.callee, depth, site)) return true;
  for (const c of children(context, node)) if (bodyWrites(context, c, depth, site)) return true;
  return false;
}

function marked(context, node) {
  const source = context.sourceCode;
  for (let n = node; n; n = n.parent) {
    if (source.getCommentsBefore(n).some((c) => MARK.test(c.value))) return true;
    if (n.type.endsWith('Statement') || n.type === 'VariableDeclaration' || n.type === 'Property') break;
  }
  return false;
}

const writesOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'The page-call helper sends writes only' },
    messages: {
      notWrite:
        "useOnScreenCall sends writes only: hand it a mutation's mutateAsync (or a write handed in). A read is a query; a move, a wait or local work goes through useWhileShown.",
    },
    schema: [],
  },
  create(context) {
    const callers = new Set();
    const members = new Set();
    const calls = [];
    const noteName = (id) => {
      const v = variableOf(context, id);
      if (v) callers.add(v);
    };
    return {
      VariableDeclarator(node) {
        const init = unwrap(node.init);
        if (
          node.id.type === 'Identifier' &&
          init?.type === 'CallExpression' &&
          init.callee.type === 'Identifier' &&
          init.callee.name === 'useOnScreenCall'
        )
          noteName(node.id);
      },
      Identifier(node) {
        if (!annotatedOnScreenCall(node)) return;
        const p = node.parent;
        if (p.type === 'TSParameterProperty' || p.type === 'AssignmentPattern') members.add(node.name);
        if (p.type !== 'TSPropertySignature') noteName(node);
      },
      'TSPropertySignature, PropertyDefinition'(node) {
        if (node.key.type === 'Identifier' && annotatedOnScreenCall(node)) members.add(node.key.name);
      },
      TSParameterProperty(node) {
        const p = node.parameter.type === 'AssignmentPattern' ? node.parameter.left : node.parameter;
        if (annotatedOnScreenCall(p)) members.add(p.name);
      },
      CallExpression(node) {
        calls.push(node);
      },
      'Program:exit'() {
        for (const node of calls) {
          const callee = unwrap(node.callee);
          const arg = node.arguments[0];
          let pageCall = false;
          if (callee.type === 'Identifier') {
            const v = variableOf(context, callee);
            const def = v?.defs[0];
            pageCall =
              (v != null && callers.has(v)) ||
              // `{ call }` taken from props whose type declares `call: OnScreenCall`.
              (def?.type === 'Parameter' && def.name.parent?.type === 'Property' && members.has(callee.name));
          } else if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
            const name = callee.property.name;
            // A store's `call` declared in another file: `f.call(() => …)` is never Function.prototype.call.
            pageCall =
              members.has(name) ||
              (name === 'call' && node.arguments.length === 1 && isFunction(arg) && arg.params.length === 0);
          }
          if (!pageCall || arg == null) continue;
          if (isWriteValue(context, arg, 0, node) || marked(context, node)) continue;
          context.report({ node: arg, messageId: 'notWrite' });
        }
      },
    };
  },
};

export default { rules: { 'writes-only': writesOnly } };
