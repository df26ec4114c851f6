import { isInaccessible, queryAllByLabelText, queryAllByText, queryByRole, waitFor } from '@testing-library/react';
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
const spaced = (name: string) => new RegExp(`^\\s*${name.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+')}\\s*$`);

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
 * The shown elements with `role` whose accessible name is `name`, in document order: what a role
 * query with that name finds. A role query works out the name and visibility of every element of
 * its role in the container, a second or more over a whole page in jsdom; here only the elements
 * that carry the name, as their label or as their own text, are checked.
 */
export function queryAllNamed(role: string, name: Name, within: HTMLElement = document.body): HTMLElement[] {
  const carriers = new Set<HTMLElement>(queryAllByLabelText(within, name));
  for (const text of queryAllByText(within, name)) {
    const named = selfAndAncestors(text).find((element) => isNamed(element, role, name));
    if (named) carriers.add(named);
  }
  return [...carriers]
    .filter((element) => isNamed(element, role, name) && !isInaccessible(element))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/** The one element `queryAllNamed` finds; fails when there is none or more than one. */
export function getNamed(role: string, name: Name, within?: HTMLElement): HTMLElement {
  const shown = queryAllNamed(role, name, within);
  expect(shown, `one shown ${role} named ${String(name)}`).toHaveLength(1);
  return shown[0];
}

/** Waits for `getNamed` to find its element. */
export const findNamed = (role: string, name: Name, within?: HTMLElement) => waitFor(() => getNamed(role, name, within));

/**
 * The one element `queryAllNamed` finds, or null. Before it answers null, one full role query
 * makes sure no element gets the name some other way (a title, a text split over elements).
 */
export function queryNamed(role: string, name: Name, within: HTMLElement = document.body): HTMLElement | null {
  const shown = queryAllNamed(role, name, within);
  expect(shown.length, `shown ${role} elements named ${String(name)}`).toBeLessThanOrEqual(1);
  return shown[0] ?? queryByRole(within, role, { name });
}

/** Waits for the one shown heading named `name`, then checks its level, as a role query's `level` does. */
export async function findHeading(name: Name, level: number, within?: HTMLElement): Promise<HTMLElement> {
  const heading = await findNamed('heading', name, within);
  expect(Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1)), `the level of heading ${String(name)}`).toBe(level);
  return heading;
}
