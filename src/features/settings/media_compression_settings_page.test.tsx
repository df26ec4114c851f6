/*
 * Drives the settings page as a user would, by role and label, and checks both what is shown and
 * what ends up in the preferences store. Values are seeded before rendering because the page reads
 * them when it is shown; image_quality is seeded as 50 so that it differs from the default of 80.
 * Spies on the store make reads or writes fail, or hold them behind a promise that the test
 * resolves when it is ready.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MediaGeneration } from '#/core/media_generation';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { getPreferences } from '#/platform/preferences_store';
import { resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import MediaCompressionSettingsPage from './media_compression_settings_page';

beforeEach(() => {
  resetHttpLayer();
  localStorage.clear();
});
afterEach(() => UserProfileProviderSlot.reset());

describe('MediaCompressionSettingsPage', () => {
  it('"Clear Media Cache" makes every picture load afresh and forgets the profile media, then says so', async () => {
    renderStepPage(1, <MediaCompressionSettingsPage />);
    const profile = UserProfileProviderSlot.instance();
    const clearMedia = vi.spyOn(profile, 'clearMediaCache');
    // The counter is compared with its value just before the click, so the test does not depend on
    // where it starts.
    const before = MediaGeneration.current;
    await userEvent.click(await screen.findByRole('button', { name: 'Clear Media Cache' }));
    expect(MediaGeneration.current).toBe(before + 1);
    expect(clearMedia).toHaveBeenCalledTimes(1);
    expect(snack()).toBe('Media cache cleared');
  });

  it('"Reset" stores the defaults at once; "Cancel" and edits left unsaved store nothing', async () => {
    await getPreferences().setInt('image_quality', 50);
    renderStepPage(1, <MediaCompressionSettingsPage />);
    expect(await screen.findByTestId('image-quality-tag')).toHaveTextContent('50%');
    // This edit lives only in the page's state: the slider disappears at once, while the store
    // still has no compress_videos key.
    await userEvent.click(screen.getByRole('switch', { name: 'Compress Videos' }));
    expect(screen.queryByRole('slider', { name: 'Video Quality' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only image_quality was seeded, so this key could exist here only if the switch or "Cancel"
    // had caused a write.
    expect(await getPreferences().containsKey('compress_videos')).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(snack()).toBe('Media compression settings saved'));
    // Both seeded and edited values must give way: 50 becomes 80, and the switch turned off above
    // is stored as true.
    expect(await getPreferences().getInt('image_quality')).toBe(80);
    expect(await getPreferences().getBool('compress_videos')).toBe(true);
    expect(screen.getByTestId('image-quality-tag')).toHaveTextContent('80%');
  });

  it('a failed "Reset" is said in the question, which stays with the edits kept and nothing said as saved', async () => {
    await getPreferences().setInt('image_quality', 50);
    renderStepPage(1, <MediaCompressionSettingsPage />);
    expect(await screen.findByTestId('image-quality-tag')).toHaveTextContent('50%');
    // Spied after the page has loaded, and for all calls: the reset writes its two booleans, then
    // fails at image_quality.
    vi.spyOn(getPreferences(), 'setInt').mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }));
    const question = await screen.findByRole('dialog', { name: 'Reset to Defaults' });
    await userEvent.click(within(question).getByRole('button', { name: 'Reset' }));
    expect(await within(question).findByRole('alert')).toHaveTextContent(/^Error saving settings: /);
    expect(screen.getByRole('dialog', { name: 'Reset to Defaults' })).toBeInTheDocument();
    expect(snack()).not.toBe('Media compression settings saved');
    // The page takes over the defaults only after a successful reset, so it must not show 80%
    // here.
    expect(screen.getByTestId('image-quality-tag')).toHaveTextContent('50%');
  });

  it('"Save Settings" takes no tap before the stored choices are read, nor while a save runs', async () => {
    await getPreferences().setInt('image_quality', 50);
    const prefs = getPreferences();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces it, so that the mock can still reach the real read once the
    // gate opens.
    const getBool = prefs.getBool.bind(prefs);
    vi.spyOn(prefs, 'getBool').mockImplementation((key) => gate.then(() => getBool(key)));
    renderStepPage(1, <MediaCompressionSettingsPage />);
    // The button carries this label during the first read too, because the page uses one busy flag
    // for reading and saving.
    const save = screen.getByRole('button', { name: 'Saving...' });
    expect(save).toBeDisabled();
    // A disabled Material UI button has pointer-events set to none, which user-event refuses to
    // click unless its check is turned off.
    await userEvent.click(save, { pointerEventsCheck: 0 });
    release();
    expect(await screen.findByTestId('image-quality-tag')).toHaveTextContent('50%');
    // A tap that got through would have stored the defaults, leaving 80 here.
    expect(await prefs.getInt('image_quality')).toBe(50);

    let written!: () => void;
    const writing = new Promise<void>((resolve) => (written = resolve));
    const setBool = prefs.setBool.bind(prefs);
    // Holds the save at its first key, compress_images, which keeps the mutation pending while the
    // second tap is made.
    const writes = vi.spyOn(prefs, 'setBool').mockImplementation((key, v) => writing.then(() => setBool(key, v)));
    await userEvent.click(screen.getByRole('button', { name: 'Save Settings' }));
    const saving = screen.getByRole('button', { name: 'Saving...' });
    expect(saving).toBeDisabled();
    await userEvent.click(saving, { pointerEventsCheck: 0 });
    written();
    await waitFor(() => expect(snack()).toBe('Media compression settings saved'));
    // One save writes this key exactly once, so a second save would show up as a second call.
    expect(writes.mock.calls.filter(([key]) => key === 'compress_images')).toHaveLength(1);
  });

  it('a failed read is said with Retry and offers no save; Retry shows the stored choices', async () => {
    await getPreferences().setInt('image_quality', 50);
    // The rejection is used up by the first load, so the load started by "Retry" reaches the real
    // store.
    vi.spyOn(getPreferences(), 'getInt').mockRejectedValueOnce(new Error('broken store'));
    renderStepPage(1, <MediaCompressionSettingsPage />);
    await screen.findByRole('alert');
    // The label is back to 'Save Settings' since nothing is running, yet the button stays disabled
    // because no stored choices have arrived.
    expect(screen.getByRole('button', { name: 'Save Settings' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('image-quality-tag')).toHaveTextContent('50%');
    expect(screen.getByRole('button', { name: 'Save Settings' })).toBeEnabled();
  });
});
