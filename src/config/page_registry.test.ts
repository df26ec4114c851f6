/*
 * Compares the registry with the area lists under pages, and checks that lookups return stable
 * components.
 */
import { describe, expect, it } from 'vitest';
import type { PageLoader } from '#/config/page_props';
import { pageComponent } from '#/config/page_registry';

const parts = import.meta.glob<{ pages: Record<string, PageLoader> }>('./pages/*_pages.ts', { eager: true });

describe('page registry', () => {
  it('knows every page of every area list, so none opens as the placeholder', () => {
    const placeholder = pageComponent('NoSuchPage');
    // The file stays in each entry so that a failure names the list; the part after the space is
    // looked up.
    const names = Object.entries(parts).flatMap(([file, part]) => Object.keys(part.pages).map((name) => `${file} ${name}`));
    // Without this floor, a glob that matched nothing would pass the check below.
    expect(names.length).toBeGreaterThan(100);
    const unknown = names.filter((entry) => pageComponent(entry.split(' ')[1]) === placeholder);
    expect(unknown).toEqual([]);
  });

  it('hands out one component per page, so a page is not remounted on every render', () => {
    expect(pageComponent('FAQPage')).toBe(pageComponent('FAQPage'));
    expect(pageComponent('FAQPage')).not.toBe(pageComponent('ReportBugPage'));
  });
});
