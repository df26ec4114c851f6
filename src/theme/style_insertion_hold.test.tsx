import { render } from '@testing-library/react';
import { act, Suspense, use, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { holdRulesUntilCommit, useInsertionEffectAlwaysWithSyncFallback } from './style_insertion';

function recordingSheet() {
  const inserted: string[] = [];
  // As Emotion's cache, a rule is given once per name.
  const given = new Set<string>();
  const sheet = {
    insert(rule: string) {
      inserted.push(rule);
    },
  };
  holdRulesUntilCommit(sheet);
  return { sheet, inserted, given };
}

type Sheet = ReturnType<typeof recordingSheet>;

/** A component as Emotion's own insertion helper drives one: its rule given while it renders. */
function Styled({ at, rule, seen }: { at: Sheet; rule: string; seen?: string[][] }) {
  useInsertionEffectAlwaysWithSyncFallback(() => {
    if (at.given.has(rule)) return;
    at.given.add(rule);
    at.sheet.insert(rule);
  });
  // What the sheet holds while this renders, and once its commit has placed the rules.
  seen?.push([...at.inserted]);
  useLayoutEffect(() => void seen?.push([...at.inserted]));
  return null;
}

function Waits({ on, children }: { on: Promise<unknown>; children: ReactNode }) {
  use(on);
  return children;
}

describe('rules held until the commit', () => {
  it('reaches the sheet only once the commit comes, every rule of the render in the order met', () => {
    const at = recordingSheet();
    const seen: string[][] = [];
    render(
      <>
        <Styled at={at} rule=".a{}" seen={seen} />
        <Styled at={at} rule=".b{}" />
        <Styled at={at} rule=".c{}" />
      </>,
    );
    // Nothing while rendering; all three by the first layout effect of the commit.
    expect(seen[0]).toEqual([]);
    expect(seen[1]).toEqual(['.a{}', '.b{}', '.c{}']);
    expect(at.inserted).toEqual(['.a{}', '.b{}', '.c{}']);
  });

  it('places a rule given outside a render at once, after the ones still held', async () => {
    const at = recordingSheet();
    let done!: (v: unknown) => void;
    const later = new Promise((resolve) => (done = resolve));
    await act(async () => {
      render(
        <Suspense fallback={null}>
          <Styled at={at} rule=".shown{}" />
          <Waits on={later}>
            <Styled at={at} rule=".later{}" />
          </Waits>
        </Suspense>,
      );
    });
    // The suspended render committed nothing of its own.
    expect(at.inserted).toEqual([]);
    at.sheet.insert('@keyframes k{}');
    expect(at.inserted).toEqual(['.shown{}', '@keyframes k{}']);
    await act(async () => done(undefined));
    expect(at.inserted).toEqual(['.shown{}', '@keyframes k{}', '.later{}']);
  });

  it('holds a sheet once, however often it is asked', () => {
    const at = recordingSheet();
    const wrapped = at.sheet.insert;
    holdRulesUntilCommit(at.sheet);
    expect(at.sheet.insert).toBe(wrapped);
  });
});
