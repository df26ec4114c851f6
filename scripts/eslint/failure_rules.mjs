// Lint rules that keep a failure a value: no handler turns it into an empty answer or drops it,
// and no page reads or prints a caught error's text. A line may keep an empty answer for a caller
// that relies on it when it, or the line above it or above the statement it is part of, carries
// `// empty-on-failure: <reason>`; a catch block may carry it inside.

const MARK = /empty-on-failure:\s*\S/;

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
function isEmptyValue(context, node, depth = 0) {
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
function namedFunction(context, identifier) {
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
function isEmptySetterCall(context, statement) {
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
function onlyLogsAndResets(body, caught = null) {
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
function isEmptyAnswerAssignment(context, statement, catchClause) {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AssignmentExpression') return false;
  const { left, right, operator } = statement.expression;
  if (operator !== '=' || left.type !== 'Identifier' || !isEmptyValue(context, right)) return false;
  let fn = catchClause.parent;
  while (fn && !/Function/.test(fn.type)) fn = fn.parent;
  if (!fn || fn.body.type !== 'BlockStatement') return false;
  return ownReturns(fn.body).some((r) => r.argument?.type === 'Identifier' && r.argument.name === left.name);
}

/** The return statements of a function or catch body, not those of functions nested in it. */
function ownReturns(node, out = []) {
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

// Where a marker may stand: a formatter wraps a long line, so the handler can start lines below
// the statement, or a property of it, that the marker sits above.
const MARK_HOLDER = /Statement$|Declaration$|^PropertyDefinition$/;

function marked(context, node) {
  const lines = new Set();
  for (let n = node; n; n = n.parent) {
    lines.add(n.loc.start.line).add(n.loc.start.line - 1);
    if (MARK_HOLDER.test(n.type)) break;
  }
  return context.sourceCode.getAllComments().some((c) => MARK.test(c.value) && lines.has(c.loc.end.line));
}

/** A test for a call of the named method: `x.catch(...)`, `x.then(...)`. */
const methodCall = (name) => (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  !node.callee.computed &&
  node.callee.property.name === name;
const isCatchCall = methodCall('catch');
const isThenCall = methodCall('then');

/** A name bound to a caught value: a catch clause's parameter or a `.catch` handler's first one. */
function isCaught(context, identifier) {
  const scope = context.sourceCode.getScope(identifier);
  let variable = null;
  for (let s = scope; s && !variable; s = s.upper) variable = s.set.get(identifier.name) ?? null;
  const def = variable?.defs[0];
  if (!def) return false;
  if (def.type === 'CatchClause') return true;
  if (def.type !== 'Parameter') return false;
  const fn = def.node;
  return fn.params[0] === def.name && fn.parent != null && isCatchCall(fn.parent) && fn.parent.arguments[0] === fn;
}

const LOG_CALL = /^(log|console$|LogUtils$)/;

/** Inside the arguments of a log call (`LogUtils.logError(...)`, `console.warn(...)`, `logX(...)`). */
function inLogCall(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type !== 'CallExpression') continue;
    const callee = n.callee;
    if (callee.type === 'Identifier' && LOG_CALL.test(callee.name)) return true;
    if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && LOG_CALL.test(callee.object.name))
      return true;
  }
  return false;
}

/** A statement that only writes a log line: `LogUtils.logError(...)`, `console.warn(...)`, `logX(...)`. */
function isLogStatement(node) {
  if (node.type !== 'ExpressionStatement') return false;
  let call = node.expression;
  if (call.type === 'AwaitExpression' || call.type === 'UnaryExpression') call = call.argument;
  if (call?.type !== 'CallExpression') return false;
  const callee = call.callee;
  if (callee.type === 'Identifier') return LOG_CALL.test(callee.name);
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && LOG_CALL.test(callee.object.name);
}

/** A marker written inside a block (`catch { // empty-on-failure: … }`). */
function markedInside(context, block) {
  return context.sourceCode.getCommentsInside(block).some((c) => MARK.test(c.value));
}

const noEmptyOnFailure = {
  meta: {
    type: 'problem',
    messages: {
      handler:
        'A failure handler answers an empty value: pass the failure on, or mark the line `// empty-on-failure: <the caller that relies on it>`.',
      swallowed:
        'A catch block that is empty, or only logs and resets state, drops the failure and carries on as if nothing failed: pass it on, word it to the user, or mark it `// empty-on-failure: <why nothing is lost>`.',
    },
    schema: [],
  },
  create(context) {
    const report = (node) => {
      if (!marked(context, node)) context.report({ node, messageId: 'handler' });
    };
    // A `.catch` handler, or the rejection handler of `.then(ok, fail)`; a named one is read where it is declared.
    const checkHandler = (handler) => {
      if (handler?.type === 'Identifier') {
        const fn = namedFunction(context, handler);
        if (fn && answersEmpty(fn)) report(handler);
        return;
      }
      if (!handler || !/FunctionExpression$/.test(handler.type)) return;
      if (handler.body.type !== 'BlockStatement') {
        if (isEmptyValue(context, handler.body)) report(handler.body);
        return;
      }
      // `() => {}`, or one that only logs, answers undefined as surely as `() => undefined`.
      if (handler.body.body.every(isLogStatement)) {
        report(handler.body);
        return;
      }
      for (const r of ownReturns(handler.body)) if (isEmptyValue(context, r.argument)) report(r);
    };
    /** Whether a named handler answers an empty value on some path. */
    const answersEmpty = (fn) => {
      if (fn.body.type !== 'BlockStatement') return isEmptyValue(context, fn.body);
      if (fn.body.body.every(isLogStatement)) return true;
      return ownReturns(fn.body).some((r) => isEmptyValue(context, r.argument));
    };
    return {
      CallExpression(node) {
        if (isCatchCall(node)) checkHandler(node.arguments[0]);
        else if (isThenCall(node)) checkHandler(node.arguments[1]);
      },
      CatchClause(node) {
        const body = node.body.body;
        // An empty catch drops the failure wherever it stands, and so does one that only logs it
        // (and resets state): the work then goes on, or ends, as if it had been done with nothing.
        if (body.length === 0 || onlyLogsAndResets(body, node.param?.type === 'Identifier' ? node.param.name : null)) {
          if (!marked(context, node) && !markedInside(context, node.body))
            context.report({ node, messageId: 'swallowed' });
          return;
        }
        for (const r of ownReturns(node.body)) if (isEmptyValue(context, r.argument)) report(r);
        for (const st of body)
          if (isEmptySetterCall(context, st) || isEmptyAnswerAssignment(context, st, node)) {
            if (!marked(context, st) && !markedInside(context, node.body))
              context.report({ node: st, messageId: 'handler' });
          }
      },
    };
  },
};

const noCaughtMessage = {
  meta: {
    type: 'problem',
    messages: {
      message:
        "A caught error's text is not for deciding or showing: decide by its kind and status, word it with failureWords.",
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || node.property.name !== 'message' || node.object.type !== 'Identifier') return;
        if (isCaught(context, node.object)) context.report({ node, messageId: 'message' });
      },
    };
  },
};

const noCaughtString = {
  meta: {
    type: 'problem',
    messages: { string: 'String() of a caught value belongs in a log line; a user sees failureWords of it.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'String') return;
        const arg = node.arguments[0];
        if (arg?.type !== 'Identifier' || !isCaught(context, arg) || inLogCall(node)) return;
        context.report({ node, messageId: 'string' });
      },
    };
  },
};

export default {
  rules: {
    'no-empty-on-failure': noEmptyOnFailure,
    'no-caught-message': noCaughtMessage,
    'no-caught-string': noCaughtString,
  },
};
