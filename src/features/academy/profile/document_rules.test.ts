/*
 * Checks how raw gallery items become document entries, and how the documents list orders its
 * requests. The first group calls the pure rules with literal input. The second renders the list
 * hook against a replaced service call whose promises stay pending, so that each test decides
 * when, and in which order, replies arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import type { JsonObject } from '#/utils/json_map';
import { documentOf, fileKindOf, formatFileSize, uploadedLine, withoutBadRequest } from './document_rules';
import { SEARCH_DELAY_MS, useDocumentList } from './use_document_list';

installFixtureBackend();

describe('document entries', () => {
  // The rows sit on both sides of each unit change. 1,048,575 bytes is still below the megabyte
  // limit, so it rounds up to 1024.0 KB, and gigabytes stay in MB.
  it.each([
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [5_368_709_120, '5120.0 MB'],
  ])('%i bytes read %s', (bytes, text) => expect(formatFileSize(bytes)).toBe(text));

  // In turn: the query and fragment are cut and only the extension is lowercased; the last dot
  // alone counts; a link ending in a slash falls back to the title; a title without a dot has no
  // extension.
  it.each([
    [{ title: 'Rules', file_url: 'https://cdn.example.in/docs/rules.PDF?sig=abc#p2' }, 'rules.PDF', 'pdf', 'pdf'],
    [{ title: 'Archive', file_url: '/media/docs/archive.tar.gz' }, 'archive.tar.gz', 'gz', 'file'],
    [{ title: 'Fees.xlsx', file_url: '/media/docs/' }, 'Fees.xlsx', 'xlsx', 'sheet'],
    [{ title: 'Photo', file_url: '/media/docs/court.JPEG' }, 'court.JPEG', 'jpeg', 'image'],
    [{ title: 'Notes' }, 'Notes', '', 'file'],
  ])('%j is %s, %s, shown as %s', (raw, name, ext, kind) => {
    const d = documentOf(raw);
    expect([d.fileName, d.fileExt, fileKindOf(d.fileExt).kind]).toEqual([name, ext, kind]);
  });

  it('fills the defaults of an item without fields, and of one that is no map', () => {
    expect(documentOf({})).toMatchObject({
      id: null,
      name: 'Untitled Document',
      description: '',
      fileUrl: '',
      fileName: 'Untitled Document',
      uploadedAtDisplay: null,
    });
    expect(documentOf('x').name).toBe('Untitled Document');
    // A date and time without a zone is parsed as local and printed as local, so this text is the
    // same in whichever zone the test runs.
    expect(uploadedLine(documentOf({ created: '2025-03-01T09:30:00', uploaded_by: 'Anil Gaikwad' }))).toBe(
      'Mar 01, 2025  9:30 AM · by Anil Gaikwad',
    );
    expect(uploadedLine(documentOf({ created: 'never', uploaded_by: 'Anil Gaikwad' }))).toBe('by Anil Gaikwad');
    expect(withoutBadRequest('Bad Request: This document is attached to a post.')).toBe(
      'This document is attached to a post.',
    );
  });
});

describe('the documents list', () => {
  // Keeps the resolver of each request beside its arguments, so a test can answer calls out of
  // order.
  type Call = { search: string | null | undefined; ordering: string | undefined; resolve: (r: JsonObject) => void };
  let calls: Call[];
  beforeEach(() => {
    resetHttpLayer();
    memorySecureStore({ auth_token: 'tok-7' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-7') });
    calls = [];
    vi.spyOn(ApiServiceProvider.academyService, 'getAcademyDocuments').mockImplementation(
      (_id, options = {}) =>
        new Promise<JsonObject>((resolve) =>
          calls.push({ search: options.search, ordering: options.ordering, resolve }),
        ),
    );
  });
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // A null next marks the last page, so the list has nothing further to ask for.
  const page = (...titles: string[]) => ({
    count: titles.length,
    next: null,
    results: titles.map((title, i) => ({ id: i + 1, title })),
  });

  it('reads the text that is current when typing pauses, and a text read already is not asked again', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useDocumentList(43));
    act(() => result.current.setSearch('a'));
    act(() => result.current.setSearch('ab'));
    act(() => result.current.setSearch('a'));
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    // The empty text is the read made on mounting. 'ab' was replaced before the delay ran out, so
    // it was never sent.
    expect(calls.map((c) => c.search ?? '')).toEqual(['', 'a']);
  });

  it('drops a first page that a newer sort overtook', async () => {
    const { result } = renderHook(() => useDocumentList(43));
    act(() => result.current.setOrdering('title'));
    // The newer request is answered first and the older one last; the late reply must not replace
    // the titles already shown.
    await act(async () => calls[1].resolve(page('Fee chart', 'Court rules')));
    await act(async () => calls[0].resolve(page('Old reply')));
    expect(calls[1].ordering).toBe('title');
    await waitFor(() => expect(result.current.documents.map((d) => d.name)).toEqual(['Fee chart', 'Court rules']));
    expect(result.current.total).toBe(2);
  });
});
