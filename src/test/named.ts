import { isInaccessible, queryAllByLabelText, queryAllByText, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

interface NamedOptions {
  /** Where to look; the whole document by default. */
  within?: HTMLElement;
  /** The name is the element's own text rather than its label. */
  byText?: boolean;
}

/**
 * The shown element with `role` whose accessible name is `name`, or null: what a role query with
 * that name finds. A role query works out the name and visibility of every element of its role in
 * the container, a second or more over a whole page in jsdom; here only the elements that carry
 * the name as their label (or, with `byText`, as their text) are checked.
 */
export function queryNamed(role: string, name: string, options: NamedOptions = {}): HTMLElement | null {
  const container = options.within ?? document.body;
  const carriers = options.byText
    ? queryAllByText(container, name).map((text) => text.closest<HTMLElement>('button, [role]') ?? text)
    : queryAllByLabelText(container, name);
  const shown = carriers.filter((element) => !isInaccessible(element));
  expect(shown.length, `shown elements named "${name}"`).toBeLessThanOrEqual(1);
  const [element] = shown;
  if (!element) return null;
  expect(element).toHaveRole(role);
  expect(element).toHaveAccessibleName(name);
  return element;
}

export function getNamed(role: string, name: string, options: NamedOptions = {}): HTMLElement {
  const element = queryNamed(role, name, options);
  expect(element, `a shown ${role} named "${name}"`).not.toBeNull();
  return element!;
}

/** Waits for `getNamed` to find its element. */
export const findNamed = (role: string, name: string, options: NamedOptions = {}) => waitFor(() => getNamed(role, name, options));
