/*
 * Runs small source samples through the lint rule writes-only to pin down which functions may be
 * handed to an on-screen page call. A sample in valid must give no report; one in invalid must
 * give a notWrite report. Most samples are short bodies that page sets inside the same component,
 * while those that need their own imports, types or parameters are whole sources. The bodies in
 * NOT_WRITES are turned into invalid cases when the rule is run.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import pageCallRules from './page_call_rules.mjs';

// RuleTester registers its groups and cases through these two statics, so they are set before
// tester.run is reached; each sample then shows up as a test of its own in the runner.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The samples carry type annotations, interfaces and type-only imports, which the default parser
 * would reject. No TypeScript project is named, so the parser supplies syntax without a type
 * checker's answers.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * The body lands inside Page after save, list and call are declared, so a sample can use those,
 * the invite prop and the two imports without declaring them. Renaming one here changes what the
 * samples mean: list.refetch(), for instance, is a refetch of a read because list comes from
 * useListQuery.
 */
const page = (body: string) =>
  `import { navigation } from '#/config/navigation_service';\nimport { readThing } from './queries';\nfunction Page({ invite }) {\n  const save = useSaveMutation();\n  const list = useListQuery();\n  const call = useOnScreenCall();\n  ${body}\n}`;

// What each page's follow-up used to be wrapped in, where no write is made.
const NOT_WRITES: Array<[string, string]> = [
  ['a move to another page', 'call(() => navigation.push("/next"));'],
  ['a wait', 'call(() => wait(300));'],
  ['a refetch of a read', 'call(() => list.refetch());'],
  ['a read of a query file', 'call(() => readThing(1));'],
  ['a read handed over by name', 'call(readThing);'],
  ['a move with a record handed in', 'const go = (o) => call(() => navigation.push("/o", { data: o.toJson() }));'],
  ['a file read', 'const pick = (file: File) => call(() => file.arrayBuffer());'],
  ['a local function that only reads', 'const load = async () => { await readThing(1); };\ncall(load);'],
  ['a name of a read hook', 'const { readDevicePoint } = useMapPointLookup();\ncall(readDevicePoint);'],
  ['a read handed in', 'const refresh = (loadData: () => Promise<void>) => call(loadData);'],
];

// Many cases come in near pairs, so a change to the rule should be checked against both sides:
// st.saveItem passes where st.reload is reported, and a parameter called write passes where
// loadData is reported. The page-write comment lets holder.approve through. Each invalid sample
// lists one error, and RuleTester compares the count, so a second report on the same sample fails
// too.
tester.run('writes-only', pageCallRules.rules['writes-only'], {
  valid: [
    page('call(() => save.mutateAsync({ id: 1 }));'),
    page('call(() => save.mutateAsync(1).then((r) => r.id));'),
    page('const update = useUpdateMutation().mutateAsync;\ncall(() => update({ id: 1 }));'),
    page('const { mutateAsync: store } = useStoreMutation();\ncall(() => store(1));'),
    page('const send = async () => { const up = await upload(); return save.mutateAsync(up); };\ncall(send);'),
    page('const write = editing ? () => save.mutateAsync(1) : null;\nif (write) call(write);'),
    page('call(() => invite(1));'),
    page('const inDialog = (write: () => Promise<unknown>) => call(write);'),
    page('call(() => uploadPicked(files, { upload: (b) => save.mutateAsync(b) }));'),
    page('// page-write: the holder keeps its queue in step.\ncall(() => holder.approve(1));'),
    // A store's writes and a page call declared in another file.
    'function f(form) { return form.call(() => form.writes.register({ id: 1 })); }',
    // A page call handed down with its type: the writes handed in with it pass.
    "import type { OnScreenCall } from '#/core/use_on_screen_call';\ninterface State { call: OnScreenCall; saveItem: (x: number) => Promise<void> }\nfunction act(st: State) { return st.call(() => st.saveItem(1)); }",
  ],
  invalid: [
    ...NOT_WRITES.map(([, body]) => ({ code: page(body), errors: [{ messageId: 'notWrite' as const }] })),
    {
      code: "import type { OnScreenCall } from '#/core/use_on_screen_call';\ninterface State { call: OnScreenCall; reload: () => Promise<void> }\nfunction act(st: State) { return st.call(st.reload); }",
      errors: [{ messageId: 'notWrite' }],
    },
    {
      code: "import type { OnScreenCall } from '#/core/use_on_screen_call';\nexport async function open(call: OnScreenCall) { await call(() => navigation.push('/x')); }",
      errors: [{ messageId: 'notWrite' }],
    },
    {
      code: 'function f(form) { return form.call(() => fetchEvent(form.eventId)); }',
      errors: [{ messageId: 'notWrite' }],
    },
  ],
});
