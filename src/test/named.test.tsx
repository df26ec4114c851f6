/*
 * Holds the helpers of `named.ts` against Testing Library's own role queries on one page, which
 * names its elements by label, own text, nested spans, title and split text, and hides some. Where
 * both find an element it must be the same node; where the quick search comes up empty, the full
 * query behind `queryAllNamed` has the last word.
 */
import { render, screen } from '@testing-library/react';
import { findHeading, getNamed, queryAllNamed, queryNamed } from './named';

// The quick search stands in for role queries with a name, so it must find what they find.
function page() {
  render(
    <main>
      <article aria-label="Best Fielder">
        <h3>Best Fielder</h3>
        <button type="button" aria-label="Edit Best Fielder">
          <svg aria-hidden="true" />
        </button>
      </article>
      <button type="button">
        <span>
          <span>Retry</span>
        </span>
      </button>
      <div role="button" tabIndex={0}>
        2019
      </div>
      <label htmlFor="title">First Name *</label>
      <input id="title" />
      <label htmlFor="height">{'Height\u2009 (cm)'}</label>
      <input id="height" />
      <button type="button" style={{ display: 'none' }}>
        Hidden
      </button>
      <div aria-hidden="true">
        <button type="button">Covered</button>
      </div>
      <span>Plain words</span>
      <div role="heading" aria-level={2}>
        Results
      </div>
      <button type="button" title="Close" />
      <button type="button">
        Add <b>First</b> Member
      </button>
    </main>,
  );
}

describe('finding an element by role and name', () => {
  // `Retry` is matched on its inner span, and the climb reaches the button as the third of at most
  // four elements. The article is met twice, by its label and from the `h3` inside it, yet must
  // count once for `getNamed`.
  it.each([
    ['article', 'Best Fielder'],
    ['button', 'Edit Best Fielder'],
    ['button', 'Retry'],
    ['button', '2019'],
    ['textbox', 'First Name *'],
  ])('finds the %s named %j as the role query does', (role, name) => {
    page();
    expect(getNamed(role, name)).toBe(screen.getByRole(role, { name }));
  });

  // `Plain words` has no button above it, `Edit Best Fielder` names a button and no heading, and
  // `Retr` is only part of a name: a string must match the whole.
  it.each([
    ['button', 'Hidden'],
    ['button', 'Covered'],
    ['button', 'Plain words'],
    ['heading', 'Edit Best Fielder'],
    ['button', 'Retr'],
  ])('finds no %s named %j, as the role query finds none', (role, name) => {
    page();
    expect(queryAllNamed(role, name)).toEqual([]);
    expect(queryNamed(role, name)).toBeNull();
  });

  // A name from a title, or from a text split over elements.
  it.each(['Close', 'Add First Member'])(
    'an absence check still sees the button named %j that the quick search cannot',
    (name) => {
      page();
      const button = screen.getByRole('button', { name });
      expect(queryAllNamed('button', name)).toEqual([button]);
      expect(queryNamed('button', name)).toBe(button);
    },
  );

  it('matches names as role queries do: runs of white space alike, patterns over the whole name', () => {
    page();
    // The label holds a thin space and a plain one; `spaced` turns the single space asked for into
    // `\s+`, which takes both.
    expect(getNamed('textbox', 'Height (cm)')).toBe(screen.getByRole('textbox', { name: 'Height (cm)' }));
    expect(queryAllNamed('button', /^Edit/)).toEqual(screen.getAllByRole('button', { name: /^Edit/ }));
  });

  // The level as a role query reads it: the tag's, or aria-level where it is set.
  it.each([
    ['Best Fielder', 3, true],
    ['Best Fielder', 2, false],
    ['Results', 2, true],
    ['Results', 1, false],
  ])('finds the heading %j at level %s: %s', async (name, level, found) => {
    page();
    // The level is checked once, after the wait for the name, so a wrong one rejects without
    // polling until the time-out.
    const asked = findHeading(name, level);
    if (found) await expect(asked).resolves.toBe(screen.getByRole('heading', { name, level }));
    else await expect(asked).rejects.toThrow(`the level of heading ${name}`);
  });
});
