/*
 * Checks matchPattern against a table of pattern, path and expected parameters, where null means
 * no match; the optional last segment, trailing slashes and percent-encoding have rows of their
 * own.
 */
import { matchPattern } from '#/navigation/route_matcher';

describe('matchPattern', () => {
  // The %E0%A4 row is a cut-off UTF-8 sequence: decodeURIComponent throws on it, so the raw text
  // is kept.
  it.each<[string, string, Record<string, string> | null]>([
    ['/sportsbody/:orgId', '/sportsbody/12-msc', { orgId: '12-msc' }],
    ['/sportsbody/:orgId', '/sportsbody/12/about', null],
    ['/sportsbody/:orgId', '/sportsbody', null],
    ['/sportsbody/:orgId/:tab?', '/sportsbody/12-msc', { orgId: '12-msc' }],
    ['/sportsbody/:orgId/:tab?', '/sportsbody/12-msc/', { orgId: '12-msc' }],
    ['/sportsbody/:orgId/:tab?', '/sportsbody/12-msc/documents', { orgId: '12-msc', tab: 'documents' }],
    ['/sportsbody/:orgId/:tab?', '/sportsbody/12/about/more', null],
    ['/sportsbody/:orgId/:tab?', '/sportsbody', null],
    ['/sportsbody/:orgId/:tab?', '/sportsbodies/12', null],
    ['/user/:id', '/user/a%20b', { id: 'a b' }],
    ['/user/:id', '/user/%E0%A4', { id: '%E0%A4' }],
    ['/settings', '/settings/', {}],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPattern(pattern, path)).toEqual(expected);
  });
});
