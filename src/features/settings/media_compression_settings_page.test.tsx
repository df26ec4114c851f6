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
    await userEvent.click(screen.getByRole('switch', { name: 'Compress Videos' }));
    expect(screen.queryByRole('slider', { name: 'Video Quality' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await getPreferences().containsKey('compress_videos')).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(snack()).toBe('Media compression settings saved'));
    expect(await getPreferences().getInt('image_quality')).toBe(80);
    expect(await getPreferences().getBool('compress_videos')).toBe(true);
    expect(screen.getByTestId('image-quality-tag')).toHaveTextContent('80%');
  });

  it('a failed "Reset" is said in the question, which stays with the edits kept and nothing said as saved', async () => {
    await getPreferences().setInt('image_quality', 50);
    renderStepPage(1, <MediaCompressionSettingsPage />);
    expect(await screen.findByTestId('image-quality-tag')).toHaveTextContent('50%');
    vi.spyOn(getPreferences(), 'setInt').mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }));
    const question = await screen.findByRole('dialog', { name: 'Reset to Defaults' });
    await userEvent.click(within(question).getByRole('button', { name: 'Reset' }));
    expect(await within(question).findByRole('alert')).toHaveTextContent(/^Error saving settings: /);
    expect(screen.getByRole('dialog', { name: 'Reset to Defaults' })).toBeInTheDocument();
    expect(snack()).not.toBe('Media compression settings saved');
    expect(screen.getByTestId('image-quality-tag')).toHaveTextContent('50%');
  });
});
