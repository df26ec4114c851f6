/*
 * Checks the packages list and the package form against a fixture backend, reading results from
 * the screen, the snack bar, the recorded requests and spied navigation calls. The list tests
 * cover loading, the empty state and deletion, with real reloads after each change. The form tests
 * follow one pattern: wait until the package types have loaded, fill in the fields, save, then
 * compare the request body or prove that none was sent. Navigation is mocked, so leaving the form
 * is seen as a call to pop or replace while the form itself stays mounted.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { PackageList } from '#/client/model/commerce/package_list';
import { navigation } from '#/navigation/navigation_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyPackagesView } from './academy_packages_page';
import { PackageFormView } from './package_form_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => {
  ApiServiceProvider.resetForTesting();
  // Puts back the navigation methods that the form tests spy on, so one test's canPop answer does
  // not reach the next.
  vi.restoreAllMocks();
});

const themed = (ui: ReactNode) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>
    </StrictMode>,
  );
/**
 * Undefined when no snack bar is showing, which is what the refused deletion checks for.
 */
const snack = () => snackbarService.current?.message;
/**
 * Compares the exact path, so a request for a single package such as `/api/academy/packages/73/`
 * is not picked up. It throws when nothing matches, so a test has to wait for the save before
 * calling it. The request is cloned because a body can be read only once.
 */
const bodyOf = async (seen: Request[], method: string) =>
  (await seen
    .find((r) => r.method === method && new URL(r.url).pathname === '/api/academy/packages/')!
    .clone()
    .json()) as Record<string, unknown>;

describe('AcademyPackagesView', () => {
  it('lists the academy’s packages under their count; a failed read offers a retry', async () => {
    // Limited to GET and armed before the render, so it hits the first read of the list; the read
    // made by Retry is answered normally.
    failNext('/api/academy/packages/', 'status500', { method: 'GET' });
    themed(<AcademyPackagesView academyId={12} academyName="Green Field Academy" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/error|wrong/i);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('5 packages')).toBeInTheDocument();
    // An inactive package is still listed and still part of the count of 5.
    const regular = screen.getByRole('article', { name: 'Monthly Regular Batch' });
    expect(within(regular).getByText('Inactive')).toBeInTheDocument();
    expect(within(regular).getByText('₹2500')).toBeInTheDocument();
  });

  it('an academy without packages invites the first one', async () => {
    // Changed before the render, and only for academy 12; packages of other academies stay in the
    // store.
    db.current.academy.packages = db.current.academy.packages.filter((p) => p.academy !== 12);
    themed(<AcademyPackagesView academyId={12} academyName="Green Field Academy" />);
    expect(await screen.findByText('No Packages Yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create Package' })).toBeInTheDocument();
  });

  it('deletes after confirmation and reloads; a refused deletion says so and keeps the list', async () => {
    themed(<AcademyPackagesView academyId={12} academyName="Green Field Academy" />);
    const bundle = await screen.findByRole('article', { name: 'Bundle' });
    fireEvent.click(within(bundle).getByRole('button', { name: 'Delete Package' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete Package?' })).getByRole('button', { name: 'Delete' }),
    );
    // The list started with 5, so 4 shows that it was read again after the deletion.
    expect(await screen.findByText('4 packages')).toBeInTheDocument();
    expect(snack()).toBe('Package deleted successfully');

    // Removes the first deletion's words, so that an undefined snack later proves the refusal
    // added none.
    snackbarService.clear();
    // An open MUI dialog hides the page behind it from role queries, so it must be gone before the
    // next article can be looked up.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    failNext('/api/academy/packages/73/', { status: 403, body: { detail: 'Forbidden' } }, { method: 'DELETE' });
    fireEvent.click(
      within(screen.getByRole('article', { name: 'Trial Session' })).getByRole('button', { name: 'Delete Package' }),
    );
    const question = await screen.findByRole('dialog', { name: 'Delete Package?' });
    fireEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    // The question stays and says the refusal itself, with no snack bar over it.
    expect(await within(question).findByRole('alert')).toHaveTextContent('Failed to delete package');
    expect(snack()).toBeUndefined();
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('article', { name: 'Trial Session' })).toBeInTheDocument();
  });
});

describe('PackageFormView', () => {
  // The form is opened over the packages page unless a test says otherwise.
  beforeEach(() => void vi.spyOn(navigation, 'canPop').mockReturnValue(true));
  // All three inputs end in the same words. A negative leaves the field empty, as the bounds test
  // below shows with -500, so the save finds no price; letters do not count as one either.
  it.each([
    ['left empty', ''],
    ['pasted negative', '-100'],
    ['typed in letters', 'abc'],
  ])('a trial price %s is refused in words, and nothing is sent', async (_name, price) => {
    const seen = recordRequests();
    themed(<PackageFormView academyId={12} pkg={null} />);
    // This text appears once the types have loaded and the trial type is selected. Until then the
    // sessions field filled in below is not there to find.
    expect(await screen.findByText(/Trial packages can include 1 or multiple sessions/)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Package Name *'), { target: { value: 'First Try' } });
    fireEvent.change(screen.getByLabelText('Included Sessions *'), { target: { value: '2' } });
    fireEvent.change(screen.getByLabelText('Price (₹) *'), { target: { value: price } });
    fireEvent.click(screen.getByRole('button', { name: 'Create Package' }));
    expect(await screen.findByText('Price is required')).toBeInTheDocument();
    // The recorder was started before the render, so an empty list covers the form's whole life.
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('selects the first type at once, saves a free trial as 0 and closes with true', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const seen = recordRequests();
    themed(<PackageFormView academyId={12} pkg={null} />);
    expect(await screen.findByText(/Trial packages can include 1 or multiple sessions/)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Package Name *'), { target: { value: 'First Try' } });
    fireEvent.change(screen.getByLabelText('Included Sessions *'), { target: { value: '2' } });
    // Zero is a real price and must not be mistaken for an empty field: it passes here, while an
    // empty field is refused in the test above.
    fireEvent.change(screen.getByLabelText('Price (₹) *'), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Create Package' }));
    // Leaving with true is also the sign that the save has been answered, so the request body can
    // be read safely after it.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // The comparison is exact: numbers typed as text arrive as numbers, and a field belonging to
    // another package type would fail it.
    expect(await bodyOf(seen, 'POST')).toEqual({
      academy: 12,
      name: 'First Try',
      package_type: 1,
      price: 0,
      currency: 'INR',
      included_sessions: 2,
      allow_carryover: false,
      auto_membership: false,
      auto_renew: true,
    });
    expect(snack()).toBe('Package created successfully');
  });

  it.each([
    ['over the page it came from', true],
    ['opened by its address', false],
  ])('a triple tap on Create Package %s makes one package and leaves', async (_name, below) => {
    // Overrides the true set for the whole group. With false there is no page below to go back to,
    // so the form has to replace itself.
    vi.spyOn(navigation, 'canPop').mockReturnValue(below);
    // Neither mock does anything, so the form stays mounted after the save and the later taps
    // still reach its button.
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    const seen = recordRequests();
    themed(<PackageFormView academyId={12} pkg={null} />);
    expect(await screen.findByText(/Trial packages can include 1 or multiple sessions/)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Package Name *'), { target: { value: 'First Try' } });
    fireEvent.change(screen.getByLabelText('Included Sessions *'), { target: { value: '2' } });
    fireEvent.change(screen.getByLabelText('Price (₹) *'), { target: { value: '0' } });
    const create = screen.getByRole('button', { name: 'Create Package' });
    // All three clicks fall before the first save can be answered, so the form has to hold back
    // the second and third by itself.
    for (let i = 0; i < 3; i++) fireEvent.click(create);
    await vi.waitFor(() => expect(below ? pop : replace).toHaveBeenCalledTimes(1));
    // Taps after the save, while the page leaves, send nothing more.
    for (let i = 0; i < 2; i++) fireEvent.click(create);
    // An empty async act lets pending promises and state updates settle, so a late extra request
    // would have been sent before the count.
    await act(async () => {});
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The address carries the academy's id, because the packages page has no earlier page to take
    // it from.
    if (!below) expect(replace).toHaveBeenCalledWith('/academy-packages?id=12');
  });

  it('a refused save names the kind of failure and keeps the form open', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    themed(<PackageFormView academyId={12} pkg={null} />);
    expect(await screen.findByText(/Trial packages can include 1 or multiple sessions/)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Package Name *'), { target: { value: 'First Try' } });
    fireEvent.change(screen.getByLabelText('Included Sessions *'), { target: { value: '2' } });
    fireEvent.change(screen.getByLabelText('Price (₹) *'), { target: { value: '0' } });
    // Armed just before the save and for POST only, so the loads the form needs are not affected.
    failNext('/api/academy/packages/', 'status500', { method: 'POST' });
    fireEvent.click(screen.getByRole('button', { name: 'Create Package' }));
    await vi.waitFor(() => expect(snack()).toBe('Error: Server error. Please try again later or contact support.'));
    expect(pop).not.toHaveBeenCalled();
    // The button has to come back to life, or the user could not try again after the failure.
    expect(screen.getByRole('button', { name: 'Create Package' })).toBeEnabled();
  });

  it('a type other than trial needs a price, and its own fields show when it is chosen', async () => {
    themed(<PackageFormView academyId={12} pkg={null} />);
    await screen.findByText(/Trial packages/);
    // MUI's select opens on mouse down; a click would leave the options closed.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: /Package Type/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Monthly Day Limit' }));
    expect(screen.queryByLabelText('Included Sessions *')).toBeNull();
    fireEvent.change(screen.getByLabelText('Package Name *'), { target: { value: 'Weekdays' } });
    // 32 is one past the upper bound of 31. The price is left untouched, so both messages must
    // appear together: validation does not stop at the first fault it finds.
    fireEvent.change(screen.getByLabelText('Days per Month *'), { target: { value: '32' } });
    fireEvent.click(screen.getByRole('button', { name: 'Create Package' }));
    expect(await screen.findByText('Price is required')).toBeInTheDocument();
    expect(screen.getByText('Please enter a valid number of days (1-31)')).toBeInTheDocument();
  });

  it('pasted negatives and numbers past their bounds are refused at the field, and nothing is sent', async () => {
    const seen = recordRequests();
    themed(<PackageFormView academyId={12} pkg={null} />);
    await screen.findByText(/Trial packages/);
    fireEvent.change(screen.getByLabelText('Package Name *'), { target: { value: 'First Try' } });
    fireEvent.change(screen.getByLabelText('Price (₹) *'), { target: { value: '-500' } });
    // Shown straight after the change, before any save. The field is emptied as well, so the
    // negative is never held as a value.
    expect(screen.getByText('Price cannot be negative')).toBeInTheDocument();
    expect(screen.getByLabelText('Price (₹) *')).toHaveValue('');
    fireEvent.change(screen.getByLabelText('Included Sessions *'), { target: { value: '-3' } });
    expect(screen.getByText('Number of sessions cannot be negative')).toBeInTheDocument();
    expect(screen.getByLabelText('Included Sessions *')).toHaveValue('');
    fireEvent.change(screen.getByLabelText('Price (₹) *'), { target: { value: '99999999999999999999' } });
    fireEvent.change(screen.getByLabelText('Included Sessions *'), { target: { value: '5000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Create Package' }));
    // The bound is written with Indian digit grouping: ₹10,00,000 is 1,000,000. The sessions value
    // of 5000 is likewise past its limit of 1000.
    expect(await screen.findByText('Price cannot be more than ₹10,00,000')).toBeInTheDocument();
    expect(screen.getByText('Number of sessions cannot be more than 1000')).toBeInTheDocument();
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('an edit keeps a type it cannot find, shows no type fields and carries over what the list read kept', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const seen = recordRequests();
    // Built from JSON through the model, with type 42, which is not among the types the form
    // loads.
    const pkg = PackageList.fromJson({
      id: 82,
      academy: 12,
      name: 'Monthly Regular Batch',
      package_type: 42,
      price: 2500,
      validity_days: 30,
      is_active: false,
      membership_role: 'athlete',
    });
    themed(<PackageFormView academyId={12} pkg={pkg} />);
    expect(await screen.findByText('Select a package type to see its description.')).toBeInTheDocument();
    // The price of 2500 is shown as text with a decimal, yet the update below sends the number
    // 2500.
    expect(screen.getByLabelText('Price (₹) *')).toHaveValue('2500.0');
    // The package has 30 validity days, but without a known type the form cannot tell that the
    // field applies, so it is not shown.
    expect(screen.queryByLabelText('Validity (Days)')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Update Package' }));
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    const put = (await seen
      .find((r) => r.method === 'PUT')!
      .clone()
      .json()) as Record<string, unknown>;
    // Only the named keys are compared, which is why the absent key needs a check of its own
    // below. auto_membership is not in the JSON above, yet the update sends it as true, so it is
    // filled in on the way.
    expect(put).toMatchObject({
      package_type: 42,
      price: 2500,
      membership_role: 'athlete',
      is_active: false,
      auto_membership: true,
    });
    expect(put).not.toHaveProperty('included_asset_categories');
  });

  it("an edit while the types failed to load shows the failure and sends nothing; after the retry it keeps the type's fields", async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    // Hits the first read of the types; the one made by Retry goes through.
    failNext('/api/academy/package-types/', 'status500');
    const seen = recordRequests();
    const pkg = PackageList.fromJson({
      id: 82,
      academy: 12,
      name: 'First Try',
      package_type: 1,
      price: 0,
      included_sessions: 3,
    });
    themed(<PackageFormView academyId={12} pkg={pkg} />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fireEvent.click(screen.getByRole('button', { name: 'Update Package' }));
    // Checked without waiting, because the form refuses on the tap itself. With no types loaded it
    // cannot know which fields belong to type 1, so it must not build a request.
    expect(snack()).toBe('Package types could not be loaded. Retry before saving.');
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(0);
    fireEvent.click(retry);
    // The sessions field returns with its type and still holds the package's own 3, which the
    // update then sends.
    expect(await screen.findByLabelText('Included Sessions *')).toHaveValue('3');
    fireEvent.click(screen.getByRole('button', { name: 'Update Package' }));
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(
      await seen
        .find((r) => r.method === 'PUT')!
        .clone()
        .json(),
    ).toMatchObject({ package_type: 1, included_sessions: 3 });
  });
});
