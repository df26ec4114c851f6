/*
 * Tests that values and records nested far too deep are refused or cut short without overflowing
 * the call stack, while values at the limit still work. The helpers build lists, maps and reply
 * chains in loops, so making a 20,000 deep input cannot overflow either. These inputs go through
 * the depth check, the text form and the model readers.
 */
import { field, type RecordSource } from '#/client/runtime/fields';
import { defineModel } from '#/client/runtime/model';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { MAX_NESTING, nestsDeeperThan } from '#/client/runtime/nesting';
import { printValue } from '#/client/runtime/text_form';

/** A list nested `depth` deep around one number: depth 1 is [7]. */
function nestedList(depth: number): unknown {
  let v: unknown = 7;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

/** A map nested `depth` deep under "next" keys. */
function nestedMap(depth: number): Record<string, unknown> {
  // The innermost map is empty and counts too: depth 1 gives { next: {} }, two maps, where
  // nestedList(1) is a single list.
  let v: Record<string, unknown> = {};
  for (let i = 0; i < depth; i++) v = { next: v };
  return v;
}

const Holder = defineModel('Holder', { payload: field.json('payload'), extra: field.jsonMap('extra') });

// A record type that holds itself, as threads of replies do.
const Reply = defineModel('Reply', {
  id: field.integer('id'),
  reply: field.record((): RecordSource<unknown> => Reply, 'reply'),
});

/**
 * Builds from the innermost reply outwards, so the outermost record has id 1: depth 3 gives ids 1,
 * 2, 3 going inwards.
 */
function replyChain(depth: number): Record<string, unknown> {
  let v: Record<string, unknown> = { id: depth };
  for (let i = depth - 1; i > 0; i--) v = { id: i, reply: v };
  return v;
}

describe('hostile nesting depths', () => {
  // With the limit at 100, the innermost of 100 lists is visited at depth 99 and passes; a 101st
  // is visited at depth 100 and trips the check.
  it.each([
    [MAX_NESTING, false],
    [MAX_NESTING + 1, true],
    [20_000, true],
  ])('a list %i deep is too deep: %s', (depth, tooDeep) => {
    expect(nestsDeeperThan(nestedList(depth))).toBe(tooDeep);
  });

  it('the text form of a value 20,000 deep prints a marker past the limit instead of overflowing', () => {
    const text = printValue(nestedList(20_000));
    expect(text.startsWith('['.repeat(MAX_NESTING))).toBe(true);
    expect(text).toContain('[...]');
    expect(printValue(nestedMap(20_000))).toContain('{...}');
    expect(printValue(nestedList(3))).toBe('[[[7]]]');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a free JSON field', { payload: nestedList(20_000) }, 'payload'],
    ['a JSON map field', { extra: nestedMap(20_000) }, 'extra'],
  ])('%s nested 20,000 deep fails to read, naming its key', (_name, json, key) => {
    // The error is returned, not just expected, so that its key and record name can be checked; a
    // read that succeeds returns a record and fails the instance check.
    const failure = (() => {
      try {
        return Holder.fromJson(json);
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(ModelReadException);
    expect(failure).toMatchObject({ key, recordName: 'Holder' });
  });

  it('values at the limit still read and print in full', () => {
    const held = Holder.fromJson({ payload: nestedList(MAX_NESTING) });
    // A list cut at the limit would print as "[...]", so finding no dots shows the payload was
    // printed down to its 7.
    expect(held.toString()).not.toContain('...');
  });

  it('records holding records 20,000 deep fail to read as a bad record; a short thread reads', () => {
    expect(() => Reply.fromJson(replyChain(20_000))).toThrow(ModelReadException);
    expect(Reply.fromJson(replyChain(3)).toJson()).toEqual({ id: 1, reply: { id: 2, reply: { id: 3 } } });
  });
});
