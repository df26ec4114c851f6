import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AxiosHeaders } from 'axios';
import { Academy } from '#/client/model/academy/academy';
import { Organization } from '#/client/model/organization/organization';
import { HttpClientException, HttpClientExceptionType, type RequestOptions } from '#/core/http/http_client_exception';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ACADEMY_SEARCH_DEBOUNCE_MS, AffiliateAcademyDialog } from './affiliate_academy_dialog';
import {
  ASSOCIATION_CLEARED_DEBOUNCE_MS,
  ASSOCIATION_SEARCH_DEBOUNCE_MS,
  AffiliateAssociationDialog,
} from './affiliate_association_dialog';
import { DEFAULT_AFFILIATION_ERROR } from './affiliation_rules';
import { OrganizationAffiliationOperations } from '#/services/organization_affiliation_operations';

const body = (id: number, name: string) => Organization.fromJson({ id, name });
const academy = (id: number, name: string) => Academy.fromJson({ id, name });

installFixtureBackend();
beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-2' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-2') });
  // Built, as on the page that opens the dialogs, so a search goes out within the debounce.
  await ApiServiceProvider.areaEntry('organizationService').load();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => {
    vi.useRealTimers();
    ApiServiceProvider.resetForTesting();
  };
});

const themed = (node: React.ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{node}</ThemeProvider>);
const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function associationDialog(search: (id: number, q: string) => Promise<Organization[]>, excluded = new Set<number>()) {
  const spy = vi
    .spyOn(OrganizationAffiliationOperations.prototype, 'searchAllowedChildOrganizations')
    .mockImplementation(search);
  const onClose = vi.fn();
  themed(<AffiliateAssociationDialog organizationId={12} excluded={() => excluded} onClose={onClose} />);
  return { spy, onClose };
}

describe('the affiliate association dialog', () => {
  it('opens with an empty search, sends one search for four quick keystrokes and an empty one 300 ms after clearing', async () => {
    const { spy } = associationDialog(() => Promise.resolve([body(9, 'Hadapsar Cricket Club')]));
    await settle();
    expect(screen.getByRole('button', { name: 'Affiliate Hadapsar Cricket Club' })).toBeEnabled();
    for (const text of ['h', 'ha', 'had', 'hada']) {
      typeInto('Search Organizations', text);
      await act(() => vi.advanceTimersByTimeAsync(ASSOCIATION_SEARCH_DEBOUNCE_MS - 100));
    }
    await act(() => vi.advanceTimersByTimeAsync(100));
    typeInto('Search Organizations', ' ');
    await act(() => vi.advanceTimersByTimeAsync(ASSOCIATION_CLEARED_DEBOUNCE_MS));
    expect(spy.mock.calls.map(([, q]) => q)).toEqual(['', 'hada', '']);
  });

  it('drops a slow reply for an older text and keeps the current affiliates out', async () => {
    const pending = new Map<string, (found: Organization[]) => void>();
    associationDialog((_id, q) => new Promise((resolve) => pending.set(q, resolve)), new Set([7]));
    await settle();
    typeInto('Search Organizations', 'ha');
    await act(() => vi.advanceTimersByTimeAsync(ASSOCIATION_SEARCH_DEBOUNCE_MS));
    typeInto('Search Organizations', 'ko');
    await act(() => vi.advanceTimersByTimeAsync(ASSOCIATION_SEARCH_DEBOUNCE_MS));
    await act(async () =>
      pending.get('ko')!([body(7, 'Pune Zilla'), body(14, 'Kothrud Cricket Club'), body(14, 'Kothrud Cricket Club')]),
    );
    await act(async () => pending.get('ha')!([body(9, 'Hadapsar Cricket Club')]));
    await act(async () => pending.get('')!([body(15, 'Baner Cricket Club')]));
    await settle();
    const list = screen.getByRole('list', { name: 'Organizations' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([expect.stringContaining('Kothrud Cricket Club')]);
  });

  it('keeps the earlier results beside a failed search, whose Retry searches the text again', async () => {
    const spy = associationDialog((_id, q) =>
      q === '' ? Promise.resolve([body(15, 'Baner Cricket Club')]) : Promise.reject(new Error('offline')),
    ).spy;
    await settle();
    typeInto('Search Organizations', 'ko');
    await act(() => vi.advanceTimersByTimeAsync(ASSOCIATION_SEARCH_DEBOUNCE_MS));
    await settle();
    expect(screen.getByRole('button', { name: 'Affiliate Baner Cricket Club' })).toBeEnabled();
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(spy.mock.calls.map(([, q]) => q)).toEqual(['', 'ko', 'ko']);
  });

  it('shows a duplicate refusal in the error box and lets the user pick again', async () => {
    associationDialog(() => Promise.resolve([body(9, 'Hadapsar Cricket Club'), body(15, 'Baner Cricket Club')]));
    const refused = new HttpClientException({
      requestOptions: { headers: new AxiosHeaders() } as RequestOptions,
      response: {
        data: { non_field_errors: ['The fields must make a unique set.'] },
        status: 400,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
      type: HttpClientExceptionType.badResponse,
    });
    vi.spyOn(OrganizationAffiliationOperations.prototype, 'addChildAffiliation').mockRejectedValue(
      new EnhancedApiException(refused, 'Failed'),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Affiliate Hadapsar Cricket Club' }));
    await settle();
    expect(screen.getByText('This organization is already affiliated.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Affiliate Baner Cricket Club' })).toBeEnabled();
  });
});

// The dialog's first search, failing as the server can fail it: never "No organizations found".
describe('the affiliate association dialog over the fixture', () => {
  const FAULTS: [string, Parameters<typeof failNext>[1]][] = [
    ['a 500', 'status500'],
    ['a dropped connection', 'network'],
    ['a malformed body', 'malformed'],
    ['a list for the map', { status: 200, body: [] }],
    ['groups that are no lists', { status: 200, body: { recommended: 'none' } }],
  ];
  it.each(FAULTS)('%s shows the failure and a Retry that searches again', async (_name, fault) => {
    vi.useRealTimers();
    failNext('/api/organization/organizations/12/allowed_children/', fault, { method: 'GET' });
    themed(<AffiliateAssociationDialog organizationId={12} excluded={() => new Set()} onClose={vi.fn()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByRole('button', { name: /^Affiliate / }))[0]).toBeEnabled();
    expect(screen.queryByText('No organizations found')).toBeNull();
  });
});

describe('the affiliate academy dialog', () => {
  it("searches the body's sport once for four quick keystrokes and marks academies already on the page", async () => {
    const spy = vi.spyOn(ApiServiceProvider.academyService, 'getAcademies').mockResolvedValue({
      results: [academy(14, 'Kothrud Cricket Nets'), academy(15, 'Pink City Cricket Academy')],
      next: null,
      previous: null,
      count: 2,
    });
    const onClose = vi.fn();
    themed(<AffiliateAcademyDialog sportId={3} affiliatedIds={new Set([14])} onClose={onClose} />);
    await settle();
    for (const text of ['p', 'pi', 'pin', 'pink']) {
      typeInto('Search Academies', text);
      await act(() => vi.advanceTimersByTimeAsync(ACADEMY_SEARCH_DEBOUNCE_MS - 100));
    }
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(spy.mock.calls).toEqual([
      [1, 20, null, [3]],
      [1, 20, 'pink', [3]],
    ]);
    await settle();
    const kothrud = screen.getByText('Kothrud Cricket Nets').closest('li')!;
    expect(within(kothrud).getByText('Affiliated')).toBeInTheDocument();
    expect(within(kothrud).queryByRole('button', { name: /Register/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Register Pink City Cricket Academy' }));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 15 }));
  });

  it('shows a failed first search in its error box, not as no academies, and does not repeat it on its own; typing searches again', async () => {
    const spy = vi
      .spyOn(ApiServiceProvider.academyService, 'getAcademies')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ results: [], next: null, previous: null, count: 0 });
    themed(<AffiliateAcademyDialog sportId={null} affiliatedIds={new Set()} onClose={vi.fn()} />);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText('No academies found')).toBeNull();
    typeInto('Search Academies', 'a');
    await act(() => vi.advanceTimersByTimeAsync(ACADEMY_SEARCH_DEBOUNCE_MS));
    expect(spy.mock.calls[1]).toEqual([1, 20, 'a', null]);
  });
});

describe('a failed academy search after results', () => {
  it('keeps the earlier results beside the failure, and Retry repeats the search with the text as typed', async () => {
    const spy = vi
      .spyOn(ApiServiceProvider.academyService, 'getAcademies')
      .mockResolvedValueOnce({ results: [academy(14, 'Kothrud Cricket Nets')], next: null, previous: null, count: 1 })
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ results: [academy(15, 'Pink City Cricket Academy')], next: null, previous: null, count: 1 });
    themed(<AffiliateAcademyDialog sportId={null} affiliatedIds={new Set()} onClose={vi.fn()} />);
    await settle();
    expect(screen.getByText('Kothrud Cricket Nets')).toBeInTheDocument();
    typeInto('Search Academies', 'pink');
    await act(() => vi.advanceTimersByTimeAsync(ACADEMY_SEARCH_DEBOUNCE_MS));
    await settle();
    const alert = screen.getByRole('alert');
    expect(screen.getByText('Kothrud Cricket Nets')).toBeInTheDocument();
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(spy.mock.calls[2]).toEqual([1, 20, 'pink', null]);
    expect(screen.getByText('Pink City Cricket Academy')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe("the affiliate association dialog's request", () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['refused', () => Promise.reject(new Error('down')), false],
    ['answered', () => Promise.resolve({ id: 5 }), true],
  ])(
    '%s: a triple tap sends one request, and nothing closes the dialog until it is answered',
    async (_case, answer, sent) => {
      const { onClose } = associationDialog(() => Promise.resolve([body(9, 'Hadapsar Cricket Club')]));
      let settleIt!: () => void;
      const held = new Promise<void>((done) => (settleIt = done));
      const send = vi
        .spyOn(OrganizationAffiliationOperations.prototype, 'addChildAffiliation')
        .mockImplementation(() => held.then(answer) as never);
      await settle();
      const button = screen.getByRole('button', { name: 'Affiliate Hadapsar Cricket Club' });
      for (let i = 0; i < 3; i++) fireEvent.click(button);
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => settleIt());
      await settle();
      expect(send).toHaveBeenCalledOnce();
      if (sent) expect(onClose.mock.calls).toEqual([[true]]);
      else {
        expect(onClose).not.toHaveBeenCalled();
        expect(screen.getByRole('alert')).toHaveTextContent(DEFAULT_AFFILIATION_ERROR);
        expect(screen.getByRole('button', { name: 'Affiliate Hadapsar Cricket Club' })).toBeEnabled();
      }
    },
  );
});
