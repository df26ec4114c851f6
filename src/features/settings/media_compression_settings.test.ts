import { getPreferences } from '#/platform/preferences_store';
import {
  loadMediaCompressionSettings,
  MEDIA_COMPRESSION_DEFAULTS,
  saveMediaCompressionSettings,
  videoQualityTag,
} from './media_compression_settings';

beforeEach(() => localStorage.clear());

describe('media compression settings', () => {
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
    expect(await loadMediaCompressionSettings(vi.fn())).toEqual(MEDIA_COMPRESSION_DEFAULTS);
    const changed = {
      ...MEDIA_COMPRESSION_DEFAULTS,
      compressImages: false,
      imageQuality: 50,
      maxImageWidth: 3840,
      videoQuality: 40,
    };
    await saveMediaCompressionSettings(changed);
    expect(await loadMediaCompressionSettings(vi.fn())).toEqual(changed);
    expect(await getPreferences().getBool('compress_images')).toBe(false);
    expect(await getPreferences().getInt('max_image_width')).toBe(3840);
  });

  it('a failing read keeps what was read before it and the defaults after', async () => {
    await saveMediaCompressionSettings({
      ...MEDIA_COMPRESSION_DEFAULTS,
      compressImages: false,
      imageQuality: 50,
      maxImageHeight: 2160,
    });
    const prefs = getPreferences();
    vi.spyOn(prefs, 'getInt').mockRejectedValueOnce(new Error('broken store'));
    const onError = vi.fn();
    const loaded = await loadMediaCompressionSettings(onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual({ ...MEDIA_COMPRESSION_DEFAULTS, compressImages: false });
  });
});

describe('saving media compression settings', () => {
  it('a write the device refuses fails the save, keeping the keys written before it', async () => {
    const prefs = getPreferences();
    vi.spyOn(prefs, 'setInt').mockResolvedValueOnce(false);
    await expect(
      saveMediaCompressionSettings({ ...MEDIA_COMPRESSION_DEFAULTS, compressVideos: false }),
    ).rejects.toThrow('Could not store image_quality');
    expect(await prefs.getBool('compress_videos')).toBe(false);
    expect(await prefs.containsKey('video_quality')).toBe(false);
  });
});
