// What the failure rules read as an empty answer in the syntax tree: empty literals and values,
// setters called with one, catch bodies that only log and reset, a local set empty and returned.

function isEmptyLiteral(node) {
  if (node == null) return false;
  switch (node.type) {
    case 'ArrayExpression':
      return node.elements.length === 0;
    case 'ObjectExpression':
      return node.properties.length === 0;
    case 'Literal':
      return node.value === null || node.value === false || node.value === '' || node.value === 0;
    case 'Identifier':
      return node.name === 'undefined';
    case 'TemplateLiteral':
      return node.expressions.length === 0 && node.quasis.every((q) => q.value.cooked === '');
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return isEmptyLiteral(node.expression);
    default:
      return false;
  }
}

/** The binding a name refers to, looked up from where it stands. */
function variableOf(context, identifier) {
  for (let s = context.sourceCode.getScope(identifier); s; s = s.upper) {
    const v = s.set.get(identifier.name);
    if (v) return v;
  }
  return null;
}

/**
 * An answer that stands for nothing: an empty literal or 0, an empty collection, a page of
 * nothing (`{results: []}`), a choice between two such (`flag ? null : []`), or a constant that
 * holds one (`EMPTY`, `Object.freeze({ count: 0 })`).
 */
export function isEmptyValue(context, node, depth = 0) {
  if (node == null || depth > 4) return false;
  if (isEmptyLiteral(node)) return true;
  switch (node.type) {
    case 'ObjectExpression':
      return node.properties.every(
        (p) => p.type === 'Property' && !p.computed && isEmptyValue(context, p.value, depth + 1),
      );
    case 'ConditionalExpression':
      return isEmptyValue(context, node.consequent, depth + 1) && isEmptyValue(context, node.alternate, depth + 1);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return isEmptyValue(context, node.expression, depth + 1);
    case 'NewExpression':
      // An empty collection: `new Map()`, `new Set()`.
      return (
        node.callee.type === 'Identifier' && /^(Map|Set|Array)$/.test(node.callee.name) && node.arguments.length === 0
      );
    case 'CallExpression':
      // A frozen empty value: `Object.freeze({ count: 0 })`.
      return (
        node.callee.type === 'MemberExpression' &&
        node.callee.object.type === 'Identifier' &&
        node.callee.object.name === 'Object' &&
        node.callee.property.name === 'freeze' &&
        isEmptyValue(context, node.arguments[0], depth + 1)
      );
    case 'Identifier': {
      const def = variableOf(context, node)?.defs[0];
      return (
        def?.type === 'Variable' &&
        def.parent.kind === 'const' &&
        def.node.id.type === 'Identifier' &&
        isEmptyValue(context, def.node.init, depth + 1)
      );
    }
    default:
      return false;
  }
}

/** The function a handler names (`.catch(swallow)`): a function declared, or a constant holding one. */
export function namedFunction(context, identifier) {
  const def = variableOf(context, identifier)?.defs[0];
  if (def?.type === 'FunctionName') return def.node;
  if (def?.type === 'Variable' && def.parent.kind === 'const' && /FunctionExpression$/.test(def.node.init?.type ?? ''))
    return def.node.init;
  return null;
}

const SETTER = /^set[A-Z]/;

/**
 * A call that puts an empty value in place of what failed (`setItems([])`, `setCount(0)`). A
 * setter given `null`, `false`, `undefined` or flags only (`setBusy({ uploading: false })`) is a
 * reset: it closes something, and drops the failure only where the catch does nothing else.
 */
export function isEmptySetterCall(context, statement) {
  const arg = setterArgument(statement);
  return arg != null && !isReset(arg) && isEmptyValue(context, arg);
}

function isReset(node) {
  if (node.type === 'Literal') return node.value === null || node.value === false;
  if (node.type === 'Identifier') return node.name === 'undefined';
  return (
    node.type === 'ObjectExpression' &&
    node.properties.length > 0 &&
    node.properties.every((p) => p.type === 'Property' && isReset(p.value))
  );
}

/** The setter called by a statement (`setItems(x)`, `this.setItems(x)`), with its one argument. */
function setterArgument(statement) {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') return null;
  const call = statement.expression;
  const name =
    call.callee.type === 'Identifier'
      ? call.callee.name
      : call.callee.type === 'MemberExpression' && !call.callee.computed
        ? call.callee.property.name
        : '';
  return SETTER.test(name) && call.arguments.length === 1 ? call.arguments[0] : null;
}

/**
 * A catch that does nothing with the failure but log it and reset state (`setItems(null)`,
 * `setLoading(false)`): nothing is thrown, said or kept, so the state reads as if the work had
 * been done with nothing. A reset beside a statement that does anything else (says the failure,
 * keeps it, throws) only closes something.
 */
export function onlyLogsAndResets(body, caught = null) {
  return body.every((st) => {
    if (isLogStatement(st)) return true;
    if (st.type === 'IfStatement') {
      const then = onlyLogsAndResets(statementsOf(st.consequent), caught);
      const otherwise = st.alternate == null || onlyLogsAndResets(statementsOf(st.alternate), caught);
      // An `if` on the failure (`if (isUnreachable(e)) report()`) acts on some failures only: the
      // others take its other way and are dropped all the same, when that way only logs. An `if`
      // on something else (`if (shown)`) guards what both ways do.
      return mentions(st.test, caught) ? then || otherwise : then && otherwise;
    }
    // An empty collection or 0 given to a setter is an empty answer of its own, told apart below.
    const arg = setterArgument(st);
    return arg != null && isReset(arg);
  });
}

/** Whether an expression reads the variable `name`. */
function mentions(node, name) {
  if (name == null || node == null || typeof node !== 'object') return false;
  if (node.type === 'Identifier') return node.name === name;
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'parent' &&
      (Array.isArray(value)
        ? value.some((v) => mentions(v, name))
        : typeof value?.type === 'string' && mentions(value, name)),
  );
}

const statementsOf = (st) => (st.type === 'BlockStatement' ? st.body : [st]);

/** A local set to an empty value in a catch that its function then answers (`out = null; … return out`). */
export function isEmptyAnswerAssignment(context, statement, catchClause) {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AssignmentExpression') return false;
  const { left, right, operator } = statement.expression;
  if (operator !== '=' || left.type !== 'Identifier' || !isEmptyValue(context, right)) return false;
  let fn = catchClause.parent;
  while (fn && !/Function/.test(fn.type)) fn = fn.parent;
  if (!fn || fn.body.type !== 'BlockStatement') return false;
  return ownReturns(fn.body).some((r) => r.argument?.type === 'Identifier' && r.argument.name === left.name);
}

/** The return statements of a function or catch body, not those of functions nested in it. */
export function ownReturns(node, out = []) {
  if (node == null || typeof node.type !== 'string') return out;
  if (node.type === 'ReturnStatement') out.push(node);
  if (/Function/.test(node.type)) return out;
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    if (Array.isArray(value)) value.forEach((v) => ownReturns(v, out));
    else if (value && typeof value.type === 'string') ownReturns(value, out);
  }
  return out;
}

export const LOG_CALL = /^(log|console$|LogUtils$)/;

/** A statement that only writes a log line: `LogUtils.logError(...)`, `console.warn(...)`, `logX(...)`. */
export function isLogStatement(node) {
  if (node.type !== 'ExpressionStatement') return false;
  let call = node.expression;
  if (call.type === 'AwaitExpression' || call.type === 'UnaryExpression') call = call.argument;
  if (call?.type !== 'CallExpression') return false;
  const callee = call.callee;
  if (callee.type === 'Identifier') return LOG_CALL.test(callee.name);
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && LOG_CALL.test(callee.object.name);
}
