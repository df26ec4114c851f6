/*
 * Checks which paths and URLs count as a generated banner: letter case and a query are ignored,
 * but the id must be digits and the file name exactly banner.jpg.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '#/config/app_config';

describe('AppConfig.isGeneratedPlaceholderBanner', () => {
  it.each([
    ['users/12/banner_image/banner.jpg', true],
    ['/users/12/banner_image/banner.jpg', true],
    ['https://cdn.example/academies/3/banners/BANNER.JPG', true],
    ['https://cdn.example/academies/3/banners/banner.jpg?t=5', true],
    ['users/12/banner_image/banner2.jpg', false],
    ['users/x/banner_image/banner.jpg', false],
    ['  ', false],
    [undefined, false],
  ])('%j is %j', (path, out) => expect(AppConfig.isGeneratedPlaceholderBanner(path)).toBe(out));
});
