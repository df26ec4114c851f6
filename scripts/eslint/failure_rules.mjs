// Lint rules that keep a failure a value: no handler turns it into an empty answer or drops it,
// and no page reads or prints a caught error's text. A line may keep an empty answer for a caller
// that relies on it when it, or the line above it or above the statement it is part of, carries
// `// empty-on-failure: <reason>`; a catch block may carry it inside.

import {
  isEmptyAnswerAssignment,
  isLogStatement,
  LOG_CALL,
  isEmptySetterCall,
  isEmptyValue,
  namedFunction,
  onlyLogsAndResets,
  ownReturns,
} from './empty_answers.mjs';

const MARK = /empty-on-failure:\s*\S/;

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
