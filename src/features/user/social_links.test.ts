import { normalizeFacebookProfile, normalizeInstagramHandle } from './social_links';

describe('social link normalisation', () => {
  it.each([
    ['  @john_doe  ', 'john_doe'],
    ['@@john', 'john'],
    ['https://www.instagram.com/john.doe/?igsh=abc123', 'john.doe'],
    ['instagram.com', ''],
    ['instagram.com/john.doe/photos', 'john.doe'],
    ['HTTP://instagram.com/john', 'HTTP:instagram.comjohn'],
    ['@HTTPS://x/y', 'HTTPS:xy'],
    ['', ''],
    ['   ', ''],
  ])('Instagram %j is saved as %j', (input, saved) => {
    expect(normalizeInstagramHandle(input)).toBe(saved);
  });

  it.each([
    ['facebook.com/john.doe', 'john.doe'],
    ['https://www.facebook.com/john.doe?ref=bookmarks#top', 'john.doe'],
    ['@john', 'john'],
    ['https://www.facebook.com/profile.php?id=100012345', 'profile.php?id=100012345'],
    ['https://www.facebook.com/profile.php', 'profile.php'],
    ['john/doe', 'johndoe'],
    ['m.facebook.com/john', 'john'],
    ['HTTP://facebook.com/john', 'HTTP:facebook.comjohn'],
    ['https://facebook.com/@john', 'john'],
  ])('Facebook %j is saved as %j', (input, saved) => {
    expect(normalizeFacebookProfile(input)).toBe(saved);
  });
});
