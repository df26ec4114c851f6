/*
 * Checks how the message and thread models read JSON and write it back, without any server. Most
 * cases are tables of model, input and expectation, which one helper labels with the model name,
 * while another turns a failed read into an exception the test can inspect. The groups go from
 * required keys and nulls, through fields whose wire type is surprising, to nested users and
 * pages, where the exception has to name the record that really holds the fault.
 */
import {
  Message,
  MessageRequest,
  MessageThread,
  MessageThreadRequest,
  PaginatedMessageList,
  PaginatedMessageThreadList,
  PatchedMessageRequest,
  PatchedMessageThreadRequest,
} from '#/client/model/notification';
import { User } from '#/client/model/user';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Runs the read and hands back its exception, so one test can check the record name, the key and
 * the message of the same failure.
 */
function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    // Other errors are thrown again, so a TypeError in a reader shows up as itself and not as an
    // expected read failure.
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  // Reached when the read succeeds; it stands outside the try block, so the catch above cannot
  // swallow it.
  throw new Error('read did not fail');
}

/**
 * Puts the model name in front of each case to fill the first %s of a title. A case [Message,
 * 'is_read', 'yes'] becomes ['Message', Message, 'is_read', 'yes'], which is why the callbacks
 * start with an unused _name. The tuple type is kept, so the callback parameters stay typed.
 */
const named = <T extends readonly [AnyModelClass, ...unknown[]]>(cases: readonly T[]) =>
  cases.map((c) => [c[0].modelName, ...c] as const);

describe('required keys of threads and messages', () => {
  it.each(
    named<[AnyModelClass, JsonMap, string[]]>([
      [MessageThread, { subject: 'Kit' }, ['academy']],
      [MessageThreadRequest, { academy: 3 }, ['subject']],
      [Message, { content: 'Hi' }, ['thread']],
      [MessageRequest, {}, ['thread', 'content']],
      [PaginatedMessageThreadList, {}, ['count', 'results']],
      [PaginatedMessageList, { count: 0 }, ['results']],
    ]),
  )('%s fails naming the first missing key and listing all', (_name, model, json, missing) => {
    // An empty MessageRequest lacks two keys: the exception carries "thread" as its key, while the
    // message reads "Required keys are missing: thread, content."
    const failure = readFailure(() => model.fromJson(json));
    expect(failure).toMatchObject({ recordName: model.modelName, key: missing[0] });
    expect(failure.message).toBe(`Required keys are missing: ${missing.join(', ')}.`);
  });

  // Required concerns the presence of the key, not its value, so a null passes and comes back as
  // null. An integer field cuts a fraction off instead of failing: 7.9 is read as 7.
  it.each(
    named<[AnyModelClass, JsonMap, Record<string, unknown>]>([
      [MessageThread, { id: 2, subject: null, academy: null }, { academy: null, subject: null, id: 2 }],
      [MessageThreadRequest, { academy: null, subject: null }, { academy: null, subject: null }],
      [Message, { content: null, thread: 7.0 }, { thread: 7, content: null }],
      [MessageRequest, { content: 'Hi', thread: 7.9 }, { thread: 7, content: 'Hi' }],
    ]),
  )('%s reads present nulls and writes the required keys first, null included', (_name, model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // The patch bodies are the opposite case: a null is dropped from the output just like a key that
  // was never given.
  it.each(named<[AnyModelClass]>([[PatchedMessageThreadRequest], [PatchedMessageRequest]]))(
    '%s requires nothing and leaves out what is null',
    (_name, model) => {
      expect(model.fromJson({}).toJson()).toStrictEqual({});
      // One input holds the keys of both patch models; the keys a model does not declare are
      // ignored.
      expect(model.fromJson({ academy: null, subject: null, thread: null, content: null }).toJson()).toStrictEqual({});
    },
  );
});

describe('the text fields that look like numbers or flags', () => {
  it.each(
    named<[AnyModelClass, string, string]>([
      [Message, 'is_read', 'yes'],
      [MessageThread, 'unread_count', '3'],
    ]),
  )('%s keeps a text under %s unchanged', (_name, model, key, value) => {
    // The object satisfies the required keys of both models at once, so the same input serves
    // either row and the key under test decides the outcome.
    const json = { thread: 1, content: 'c', academy: 1, subject: 's', [key]: value };
    expect(model.fromJson(json).toJson()).toMatchObject({ [key]: value });
  });

  it.each(
    named<[AnyModelClass, string, unknown]>([
      [Message, 'is_read', true],
      [MessageThread, 'unread_count', 3],
    ]),
  )('%s fails a non-text under %s', (_name, model, key, value) => {
    // The required keys are present here too, so the failure can come from the wrongly typed value
    // and not from a missing key.
    const json = { thread: 1, content: 'c', academy: 1, subject: 's', [key]: value };
    expect(readFailure(() => model.fromJson(json))).toMatchObject({ recordName: model.modelName, key });
  });

  it('uses "created" and "updated", not the ticket records\' "created_at"', () => {
    const thread = MessageThread.fromJson({
      academy: 1,
      subject: 's',
      created: '2025-02-01T08:00:00Z',
      created_at: '2025-01-01',
    });
    // The strict comparison proves that the undeclared "created_at" is dropped. The time comes
    // back with milliseconds, so 08:00:00Z is written as 08:00:00.000Z.
    expect(thread.toJson()).toStrictEqual({ academy: 1, subject: 's', created: '2025-02-01T08:00:00.000Z' });
  });
});

describe('nested users and pages', () => {
  it('reads participants and the creator as full users', () => {
    // Partial users are enough here: one has an id and a first name, the other just an id, and
    // both are read and written back.
    const json = { academy: 1, subject: 's', participants: [{ id: 4, first_name: 'Mira' }], created_by: { id: 5 } };
    const thread = MessageThread.fromJson(json);
    expect(thread.participants?.[0]).toBeInstanceOf(User);
    expect(thread.createdBy).toBeInstanceOf(User);
    expect(thread.toJson()).toMatchObject({ participants: [{ id: 4, first_name: 'Mira' }], created_by: { id: 5 } });
  });

  // Where the fault lies decides who reports it. A participant given as the number 4 is no record
  // at all, so the thread fails under "participants"; a participant object with a numeric first
  // name gets as far as the user reader, which fails under its own "first_name".
  it.each([
    ['a participant that is a number', { participants: [4] }, 'MessageThread', 'participants'],
    ['a bad field inside a participant', { participants: [{ first_name: 4 }] }, 'User', 'first_name'],
    ['a creator that is a list', { created_by: [] }, 'MessageThread', 'created_by'],
  ])('fails %s in the reader of the record holding it', (_case, extra, recordName, key) => {
    expect(readFailure(() => MessageThread.fromJson({ academy: 1, subject: 's', ...extra }))).toMatchObject({
      recordName,
      key,
    });
  });

  it('fails a bad sender of a message inside the user reader', () => {
    expect(readFailure(() => Message.fromJson({ thread: 1, content: 'c', sender: { id: 'x' } }))).toMatchObject({
      recordName: 'User',
      key: 'id',
    });
  });

  // The same rule holds for pages. In the second row the first result is sound and the second
  // lacks "content", so the message model is named and not the page. A null "results" is the
  // page's own failure, unlike the required fields above that accept null.
  it.each(
    named<[AnyModelClass, JsonMap, string, string]>([
      [PaginatedMessageThreadList, { count: 1, results: [{ subject: 'no academy' }] }, 'MessageThread', 'academy'],
      [PaginatedMessageList, { count: 1, results: [{ thread: 1, content: 'a' }, { thread: 1 }] }, 'Message', 'content'],
      [PaginatedMessageList, { count: 0, results: null }, 'PaginatedMessageList', 'results'],
    ]),
  )('%s fails a bad page, naming %s and %s', (_name, model, json, recordName, key) => {
    expect(readFailure(() => model.fromJson(json))).toMatchObject({ recordName, key });
  });
});
