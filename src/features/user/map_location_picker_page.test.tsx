import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import { loadModels } from '#/test/models_loaded';
import type { MapLocationResult } from '#/widgets/map_location_picker';
import MapLocationPickerPage, { placeOfPoint } from './map_location_picker_page';
import { matchingPlaces } from './place_search_results';

// The map itself is the shared picker's concern; here it only hands back what a Confirm would.
vi.mock('#/widgets/lazy_map_location_picker', () => ({
  MapLocationPicker: ({ onConfirm }: { onConfirm: (r: MapLocationResult) => void }) => (
    <button
      onClick={() =>
        onConfirm({
          position: { latitude: 18.52, longitude: 73.86 },
          address: 'FC Road, Pune, Maharashtra, India',
          city: 'Pune',
          state: 'Maharashtra',
          postalCode: null,
        })
      }
    >
      Confirm Location
    </button>
  ),
}));

installFixtureBackend();
// The districts' models load with the first reply naming them; once here, not inside the first test's time.
beforeAll(() => loadModels('PaginatedDistrictList'));
beforeEach(resetHttpLayer);

const page = <MapLocationPickerPage args={{}} name="MapLocationPickerPage" />;
// India's districts are a long list, drawn by a virtual list: here it has a phone's viewport.
const pageOnPhone = (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 56 }}>{page}</VirtuosoMockContext.Provider>
);
const search = (text: string) => userEvent.type(screen.getByRole('textbox', { name: 'Search for a location' }), text);
const rows = () => within(screen.getByRole('list', { name: 'Locations' })).getAllByRole('button');

describe('matchingPlaces', () => {
  const places = ['Pune, India', 'Mumbai City, India', 'Jaipur, India'];
  it.each([
    ['PUNE', ['Pune, India']],
    ['india', places],
    // The query is not trimmed: a leading space matches only after a word.
    [' city', ['Mumbai City, India']],
    ['', places],
    ['Goa', []],
  ])('%j keeps %j', (query, expected) => {
    expect(matchingPlaces(places, query)).toEqual(expected);
  });
});

describe('placeOfPoint', () => {
  const at = { position: { latitude: 0, longitude: 0 }, address: 'Some Road, Somewhere', postalCode: null };
  it.each([
    [{ ...at, city: 'Pune', state: 'Maharashtra' }, 'Pune, Maharashtra'],
    [{ ...at, city: null, state: 'Maharashtra' }, 'Maharashtra'],
    [{ ...at, city: null, state: null }, 'Some Road, Somewhere'],
  ])('%j reads %j', (r, expected) => expect(placeOfPoint(r)).toBe(expected));
});

describe('MapLocationPickerPage', () => {
  it("searches India's districts; a choice hidden by the search stays chosen, and Save returns it after a second", async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderStepPage(1, pageOnPhone);
    // The districts come first, as they do for a user: typed before they came, the search would
    // meet them in whichever order the machine's load decides.
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    await search('pune');
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual(['Pune, India']));
    await userEvent.click(rows()[0]);
    expect(screen.getByText('Selected: Pune, India')).toBeInTheDocument();
    await userEvent.clear(screen.getByRole('textbox', { name: 'Search for a location' }));
    await search('zzz');
    expect(screen.getByText('No locations found matching "zzz"')).toBeInTheDocument();
    expect(screen.getByText('Selected: Pune, India')).toBeInTheDocument();

    // The page's second passes on the fake clock alone: a clock that also ran with real time
    // could pass it while a busy machine was still clicking.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    fireEvent.click(screen.getByRole('button', { name: 'Save Location' }));
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(pop).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(snack()).toBe('Location set to Pune, India');
    expect(pop).toHaveBeenCalledWith('Pune, India');
  });

  it('a point confirmed on the map is chosen by its city and state; clearing it makes Save refuse', async () => {
    renderStepPage(1, page);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(screen.getByText('Selected: Pune, Maharashtra')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save Location' }));
    expect(snack()).toBe('Please select a location first');
  });

  it('a failed read of the districts shows a failure with a retry, not "no locations"', async () => {
    failNext(/^\/api\/districts\/$/, 'network', { times: 50 });
    renderStepPage(1, page);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText(/No locations found/)).toBeNull();
  });
});
