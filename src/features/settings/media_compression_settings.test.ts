/*
 * Exercises the load and save functions through the shared preferences store, along with the
 * boundaries of the video quality tag. One-shot mocks on that store make a single read reject or a
 * single write answer false, so each test can show how far the loop over the keys got before it
 * stopped.
 */
import { getPreferences } from '#/platform/preferences_store';
import {
  loadMediaCompressionSettings,
  MEDIA_COMPRESSION_DEFAULTS,
  saveMediaCompressionSettings,
  videoQualityTag,
} from './media_compression_settings';

beforeEach(() => localStorage.clear());

describe('media compression settings', () => {
  // The rows sit on both sides of each boundary, because the upper ends are inclusive: 40 is still
  // 'Low' and 70 still 'Medium'.
  it.each([
    [40, 'Low'],
    [41, 'Medium'],
    [65, 'Medium'],
    [70, 'Medium'],
    [71, 'High'],
    [90, 'High'],
  ])('a video quality of %i is tagged %s', (quality, tag) => {
    expect(videoQualityTag(quality)).toBe(tag);
  });

  it('a device that never saved reads the defaults; a save reads back under the same keys', async () => {
    expect(await loadMediaCompressionSettings()).toEqual(MEDIA_COMPRESSION_DEFAULTS);
    const changed = {
      ...MEDIA_COMPRESSION_DEFAULTS,
      compressImages: false,
      imageQuality: 50,
      maxImageWidth: 3840,
      videoQuality: 40,
    };
    await saveMediaCompressionSettings(changed);
    expect(await loadMediaCompressionSettings()).toEqual(changed);
    expect(await getPreferences().getBool('compress_images')).toBe(false);
    expect(await getPreferences().getInt('max_image_width')).toBe(3840);
  });

  it('a failing read fails whole, answering no defaults for the keys it could not read', async () => {
    await saveMediaCompressionSettings({ ...MEDIA_COMPRESSION_DEFAULTS, compressImages: false, imageQuality: 50 });
    // The first getInt call is the one for image_quality, since the two keys before it are read
    // with getBool.
    vi.spyOn(getPreferences(), 'getInt').mockRejectedValueOnce(new Error('broken store'));
    await expect(loadMediaCompressionSettings()).rejects.toThrow('broken store');
  });
});

describe('saving media compression settings', () => {
  it('a write the device refuses fails the save, keeping the keys written before it', async () => {
    const prefs = getPreferences();
    // Both image switches' keys go through setBool first, so image_quality meets the refusal and
    // video_quality is not reached.
    vi.spyOn(prefs, 'setInt').mockResolvedValueOnce(false);
    await expect(
      saveMediaCompressionSettings({ ...MEDIA_COMPRESSION_DEFAULTS, compressVideos: false }),
    ).rejects.toThrow('Could not store image_quality');
    expect(await prefs.getBool('compress_videos')).toBe(false);
    expect(await prefs.containsKey('video_quality')).toBe(false);
  });
});
