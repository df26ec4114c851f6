import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import failureRules from './failure_rules.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('no-empty-on-failure', failureRules.rules['no-empty-on-failure'], {
  valid: [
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
  ],
  invalid: [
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
