/*
 * Runs tables of typed or pasted text through the two readers and pins the outcome: a bare name to
 * save, or a refusal with its message. Accepted input has one table per network, and a shared
 * table holds the refusals. Blank text and a link without a path count as accepted and save an
 * empty string, so a field can be cleared.
 */
import { readFacebookProfile, readInstagramHandle } from './social_links';

describe('social link normalisation', () => {
  it.each([
    ['  @john_doe  ', 'john_doe'],
    ['@@john', 'john'],
    ['https://www.instagram.com/john.doe/?igsh=abc123', 'john.doe'],
    ['instagram.com', ''],
    ['instagram.com/john.doe/photos', 'john.doe'],
    ['HTTP://instagram.com/john', 'john'],
    ['https://m.instagram.com/@john/', 'john'],
    ['', ''],
    ['   ', ''],
  ])('Instagram %j is saved as %j', (input, saved) => {
    expect(readInstagramHandle(input)).toEqual({ ok: true, value: saved });
  });

  // "profile.php" keeps its query only when an id is present; without one the bare path segment is
  // saved.
  it.each([
    ['facebook.com/john.doe', 'john.doe'],
    ['https://www.facebook.com/john.doe?ref=bookmarks#top', 'john.doe'],
    ['@john', 'john'],
    ['https://www.facebook.com/profile.php?id=100012345', 'profile.php?id=100012345'],
    ['https://www.facebook.com/profile.php', 'profile.php'],
    ['m.facebook.com/john', 'john'],
    ['HTTP://facebook.com/john', 'john'],
    ['https://facebook.com/@john', 'john'],
  ])('Facebook %j is saved as %j', (input, saved) => {
    expect(readFacebookProfile(input)).toEqual({ ok: true, value: saved });
  });

  // A pasted link to somewhere else, or a name the network could not have, is refused in words.
  it.each([
    ['Instagram', 'https://evil.example/x', 'link'],
    ['Instagram', '@HTTPS://x/y', 'link'],
    ['Instagram', 'https://instagram.com.evil.example/john', 'link'],
    ['Instagram', 'javascript://instagram.com/%0aalert(1)', 'link'],
    ['Instagram', 'john doe', 'name'],
    ['Instagram', 'a'.repeat(31), 'name'],
    ['Instagram', 'instagram.com/john<script>', 'name'],
    ['Facebook', 'john/doe', 'link'],
    ['Facebook', 'https://facebook.evil.example/john', 'link'],
    ['Facebook', 'john_doe!', 'name'],
  ] as const)('%s %j is refused (%s)', (network, input, kind) => {
    const entry = network === 'Instagram' ? readInstagramHandle(input) : readFacebookProfile(input);
    expect(entry.ok).toBe(false);
    // The check narrows the union so that message can be read; the expectation above has already
    // failed if the entry was accepted. The optional group lets one pattern fit both networks'
    // name messages.
    if (!entry.ok) expect(entry.message).toMatch(kind === 'link' ? /^Paste a link to/ : /has (up to 30 )?letters/);
  });
});
