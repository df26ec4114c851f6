/*
 * Pins two string helpers: videoFormat, which ignores case and names MOV yet calls it unplayable,
 * and loggableUrl, which cuts an address at its first question mark and otherwise returns it
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { loggableUrl, videoFormat } from './video_playback';

describe('video format test and logged addresses', () => {
  it.each([
    ['https://h/clip.mp4', 'MP4', true],
    ['https://h/clip.WEBM', 'WebM', true],
    ['https://h/clip.mov', 'MOV', false],
    ['https://h/clip', 'unknown', false],
  ])('%s is %s (playable: %s)', (url, name, playable) => {
    expect(videoFormat(url)).toEqual({ name, playable });
  });

  it('drops the query of a signed link', () => {
    expect(loggableUrl('https://h/a.mp4?X-Amz-Signature=s')).toBe('https://h/a.mp4');
    expect(loggableUrl('/a.mp4')).toBe('/a.mp4');
  });
});
