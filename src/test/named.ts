import { isInaccessible, queryAllByLabelText, queryAllByRole, queryAllByText, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

type Name = string | RegExp;

const holds = (check: () => void) => {
  try {
    check();
    return true;
  } catch {
    return false;
  }
};

/** The name with any run of white space matching any other, as Testing Library's queries compare names. */
const spaced = (name: string) =>
  new RegExp(
    `^\\s*${name
      .trim()
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\s+/g, '\\s+')}\\s*$`,
  );

const isNamed = (element: HTMLElement, role: string, name: Name) =>
  holds(() => {
    expect(element).toHaveRole(role);
    expect(element).toHaveAccessibleName(typeof name === 'string' ? spaced(name) : name);
  });

/** The element itself and a few of its ancestors: text sits in a span or two inside its button. */
function selfAndAncestors(element: HTMLElement): HTMLElement[] {
  const line: HTMLElement[] = [];
  for (let at: HTMLElement | null = element; at && line.length < 4; at = at.parentElement) line.push(at);
  return line;
}

/**
 * The shown elements with `role` whose accessible name is `name`, found by their name alone: a
 * role query works out the name and visibility of every element of its role in the container, a
 * second or more over a whole page in jsdom; here only the elements that carry the name, as their
 * label or as their own text, are checked. It misses a name given another way (a title, a text
 * split over elements), so an answer of none is not yet an absence.
 */
function quickAllNamed(role: string, name: Name, within: HTMLElement): HTMLElement[] {
  const carriers = new Set<HTMLElement>(queryAllByLabelText(within, name));
  for (const text of queryAllByText(within, name)) {
    const named = selfAndAncestors(text).find((element) => isNamed(element, role, name));
    if (named) carriers.add(named);
  }
  return [...carriers]
    .filter((element) => isNamed(element, role, name) && !isInaccessible(element))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/**
 * The shown elements with `role` named `name`, in document order: what a role query with that
 * name finds. Before it answers none, one full role query makes sure no element gets the name some
 * other way, so an absence check holds.
 */
export function queryAllNamed(role: string, name: Name, within: HTMLElement = document.body): HTMLElement[] {
  const shown = quickAllNamed(role, name, within);
  return shown.length > 0 ? shown : queryAllByRole(within, role, { name });
}

/**
 * Whether the quick search sees a shown element with `role` named `name`: for a presence check run
 * often, as from an observer while a page draws. False is no proof of absence.
 */
export const seesNamed = (role: string, name: Name, within: HTMLElement = document.body): boolean =>
  quickAllNamed(role, name, within).length > 0;

/** The one shown element with `role` named `name` that the quick search finds; fails when there is none or more than one. */
export function getNamed(role: string, name: Name, within: HTMLElement = document.body): HTMLElement {
  // Polled by findNamed while the page draws, so without the full query: a name it misses fails.
  const shown = quickAllNamed(role, name, within);
  expect(shown, `one shown ${role} named ${String(name)}`).toHaveLength(1);
  return shown[0];
}

/** Waits for `getNamed` to find its element. */
export const findNamed = (role: string, name: Name, within?: HTMLElement) =>
  waitFor(() => getNamed(role, name, within));

/**
 * The one element `queryAllNamed` finds, or null. Before it answers null, one full role query
 * makes sure no element gets the name some other way (a title, a text split over elements).
 */
export function queryNamed(role: string, name: Name, within: HTMLElement = document.body): HTMLElement | null {
  const shown = queryAllNamed(role, name, within);
  expect(shown.length, `shown ${role} elements named ${String(name)}`).toBeLessThanOrEqual(1);
  return shown[0] ?? null;
}

/**
 * Waits until no shown element with `role` carries the name `name`, as its label or its own text.
 * Only the quick search: the full role query works out the name of every element of the role, in
 * jsdom seconds each time over a page of fifty cards, and a wait runs it on every change of the
 * page. A control named another way (a title) needs `queryNamed`.
 */
export const waitForNoneNamed = (role: string, name: Name, within: HTMLElement = document.body) =>
  waitFor(() =>
    expect(quickAllNamed(role, name, within), `shown ${role} elements named ${String(name)}`).toHaveLength(0),
  );

/** Waits for the one shown heading named `name`, then checks its level, as a role query's `level` does. */
export async function findHeading(name: Name, level: number, within?: HTMLElement): Promise<HTMLElement> {
  const heading = await findNamed('heading', name, within);
  expect(
    Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
    `the level of heading ${String(name)}`,
  ).toBe(level);
  return heading;
}
