import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import failureRules from './failure_rules.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

// The shapes a failure turns into nothing in, each a scratch file of its own: flagged as they
// stand, and let through with a marker that gives the reason.
const NINE_SHAPES: Array<[string, string]> = [
  ['an empty handler', 'load().catch(() => []);'],
  ['a rejection handler', 'load().then(show, () => null);'],
  ['a named handler', 'const swallow = () => null;\nload().catch(swallow);'],
  ['a declared handler', 'function swallow(e) { log(e); return []; }\nload().catch(swallow);'],
  ['an empty page', 'load().catch(() => ({ results: [], count: 0 }));'],
  ['a conditional', 'load().catch(() => (flag ? null : []));'],
  [
    'a named constant',
    'const EMPTY = Object.freeze({ count: 0 });\nfunction f() { try { return a(); } catch { return EMPTY; } }',
  ],
  ['a setter in a catch', 'async function f() { try { setItems(await a()); } catch { setItems([]); } }'],
  ['a local answered later', 'function f() { let out; try { out = a(); } catch (e) { out = null; } return out; }'],
  ['a zero', 'count().catch(() => 0);'],
];

tester.run('no-empty-on-failure', failureRules.rules['no-empty-on-failure'], {
  valid: [
    ...NINE_SHAPES.map(([, code]) => `// empty-on-failure: a reason\n${code.replace(/\n/g, ' ')}`),
    // A failure handler that answers a value of its own is no empty answer.
    'const reread = () => fetchAgain();\nload().catch(reread);',
    'load().catch(() => ({ results: cached }));',
    'load().catch(() => (flag ? cached : []));',
    'const LIMIT = 3;\nfunction f() { try { return a(); } catch { return LIMIT; } }',
    // A catch that closes or resets something, and says the failure, answers nothing empty.
    'async function f() { try { await a(); } catch (e) { setOverlay(null); setBusy({ sending: false }); say(e); } }',
    'function f() { let out = 1; try { out = a(); } catch { other = null; } return out; }',
    'load().catch((e) => { throw wrap(e); });',
    'try { a(); } catch (e) { throw e; }',
    // A function nested in the handler answers for itself.
    'try { a(); } catch { later(() => { return []; }); throw new Error("x"); }',
    'load().catch(() => fallback);',
    '// empty-on-failure: the drawer shows no chip on any failure\nload().catch(() => null);',
    'load().catch(() => null); // empty-on-failure: the search box keeps its last list',
    '// empty-on-failure: a share sheet the user closed is no failure\nvoid share().catch(() => {});',
    'try { a(); } catch {\n  // empty-on-failure: the picker lists no districts on failure\n  return [];\n}',
    // Wrapped lines: the marker stands above the statement, or the property, the handler is part of.
    'run({\n  // empty-on-failure: only a head start\n  ahead: () =>\n    void read(began).catch(() => undefined),\n});',
    'function f() {\n  // empty-on-failure: nothing is sent\n  return (this.read ??= readServer({\n    token: token().catch(() => null),\n  }));\n}',
    // An empty or log-only catch, marked inside or above its try.
    'try { a(); } catch {\n  // empty-on-failure: a head start only\n}',
    '// empty-on-failure: a device copy only\ntry { a(); } catch (e) { log(e); }',
    // A catch that only logs, going on or round a loop, with its reason.
    'function f() { try { a(); } catch (e) {\n  // empty-on-failure: b() reads the same again\n  log(e);\n} return b(); }',
    '// empty-on-failure: the list keeps its good items\nfor (const x of xs) { try { a(x); } catch (e) { log(e); } }',
    // A reset beside a statement that keeps or says the failure only closes something.
    'async function f() { try { setItems(await a()); } catch (e) { setItems(null); setError(e); } }',
    'async function f() { try { await a(); } catch { setBusy(false); snackbar.showError("Failed to save"); } }',
    // Every way through the `if` acts on the failure; an `if` on anything else guards what it says.
    'async function f() { try { await a(); } catch (e) { log(e); if (shown()) say(e); } }',
    'async function f() { try { await a(); } catch (e) { if (offline(e)) report(e); else throw e; } }',
    'async function f() { try { await a(); } catch (e) { log(e); if (offline(e)) { setBusy(false); keep(e); } else { say(e); } } }',
    // A rejection handler that passes the failure on, or none at all.
    'load().then(show, (e) => { throw wrap(e); });',
    'load().then(show);',
    '// empty-on-failure: a head start only\nvoid load().then(start, () => undefined);',
  ],
  invalid: [
    ...NINE_SHAPES.map(([, code]) => ({ code, errors: [{ messageId: 'handler' as const }] })),
    ...['[]', '{}', 'null', 'false', 'undefined', "''", '[] as string[]'].map((v) => ({
      code: `load().catch(() => (${v}));`,
      errors: [{ messageId: 'handler' as const }],
    })),
    { code: 'load().catch(function () { log(); return null; });', errors: [{ messageId: 'handler' }] },
    { code: 'void share().catch(() => {});', errors: [{ messageId: 'handler' }] },
    {
      code: 'function f() { try { return a(); } catch (e) { log(e); return []; } }',
      errors: [{ messageId: 'handler' }],
    },
    {
      code: 'function f() { try { return a(); } catch { if (x) return false; throw y; } }',
      errors: [{ messageId: 'handler' }],
    },
    // A marker without a reason is no reason.
    { code: 'load().catch(() => null); // empty-on-failure:', errors: [{ messageId: 'handler' }] },
    // An empty catch, with or without a comment that is no marker.
    ...['try { a(); } catch {}', 'try { a(); } catch (e) {}', 'try { a(); } catch {\n  // nothing to do\n}'].map(
      (code) => ({ code, errors: [{ messageId: 'swallowed' as const }] }),
    ),
    // A catch that only logs (and resets state): the work then ends, or goes on, as if done with nothing.
    ...[
      'function f() { try { return a(); } catch (e) { LogUtils.logError("x", e); } }',
      'async function f() { try { return await a(); } catch (e) { console.warn(e); } return null; }',
      'const f = async () => { if (x) { try { await a(); } catch (e) { logError(e); } } };',
      'async function f() { try { await a(); } catch (e) { log(e); } return; }',
      // It goes on: the trial left out of the details without a word, a loop's item skipped.
      'async function f() { let trial = null; try { trial = await a(); } catch (e) { log(e); } return { trial, b: await b() }; }',
      'for (const x of xs) { try { a(x); } catch (e) { LogUtils.logError("x", e); } }',
      // A read's state set to nothing with no word of the failure: null and false too.
      'async function f() { try { setItems(await a()); } catch (e) { log(e); setItems(null); } }',
      'async function f() { try { setFound(await a()); } catch { setFound(false); } }',
      'async function f() { try { setItems(await a()); } catch (e) { setLoading(false); log(e); } }',
      // An `if` beside the log acts on some failures; the rest are dropped, and the work goes on.
      'async function f() { try { await a(); ok(); } catch (e) { if (isUnreachable(e)) report(); log(e); } }',
      'async function f() { try { await a(); } catch (e) { if (offline(e)) { report(); } else { log(e); } } go(); }',
      'async function f() { try { await a(); } catch (e) { if (offline(e)) { log(e); } else if (gone(e)) { report(); } } }',
      'async function f() { try { await a(); } catch (e) { if (shown()) { setBusy(false); } log(e); } }',
    ].map((code) => ({ code, errors: [{ messageId: 'swallowed' as const }] })),
    // The rejection handler of `.then(ok, fail)` answering empty, or only logging.
    ...['() => undefined', '() => false', '() => []', '(e) => { log(e); }'].map((fail) => ({
      code: `load().then(show, ${fail});`,
      errors: [{ messageId: 'handler' as const }],
    })),
    { code: 'load().catch((e) => { LogUtils.logWarning(e); });', errors: [{ messageId: 'handler' }] },
    // A marker above one property covers that property only.
    {
      code: 'run({\n  // empty-on-failure: only a head start\n  first: 1,\n  ahead: () =>\n    void read().catch(() => undefined),\n});',
      errors: [{ messageId: 'handler' }],
    },
  ],
});

tester.run('no-caught-message', failureRules.rules['no-caught-message'], {
  valid: [
    'try { a(); } catch (e) { show(failureWords(e)); }',
    'const e = new Error("x"); show(e.message);',
    'load().then((reply) => reply.message);',
  ],
  invalid: [
    { code: 'try { a(); } catch (e) { show(e.message); }', errors: [{ messageId: 'message' }] },
    { code: 'load().catch((err) => show(err.message));', errors: [{ messageId: 'message' }] },
    {
      code: 'try { a(); } catch (e) { later(() => { if (e.message.includes("401")) out(); }); }',
      errors: [{ messageId: 'message' }],
    },
  ],
});

tester.run('no-caught-string', failureRules.rules['no-caught-string'], {
  valid: [
    'try { a(); } catch (e) { LogUtils.logError(`failed: ${String(e)}`); }',
    'load().catch((e) => console.warn(String(e)));',
    'const n = 3; show(String(n));',
  ],
  invalid: [
    { code: 'try { a(); } catch (e) { snackbar.show(`Error: ${String(e)}`); }', errors: [{ messageId: 'string' }] },
    { code: 'load().catch((error) => { throw new Failure(String(error)); });', errors: [{ messageId: 'string' }] },
  ],
});
