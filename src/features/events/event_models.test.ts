import { readEventParticipants } from './event_models';

describe('reading the participants reply', () => {
  it('takes the map entries and whole counts, and reads a reply without results as empty', () => {
    const read = readEventParticipants({ results: [{ id: 7, name: ' A ', type: 'team', status: 'pending', age_category: ' U-16 ', avatar_url: 5 }, 'x', null], confirmed_count: 2.9, pending_count: 1 });
    expect(read).toEqual({
      listed: true,
      participants: [{ id: '7', name: 'A', sport: '', discipline: '', ageCategory: 'U-16', avatarUrl: '5', team: true, pending: true }],
      confirmed: 2,
      pending: 1,
    });
    expect(readEventParticipants({ confirmed_count: 4 })).toEqual({ listed: false, participants: [], confirmed: 4, pending: 0 });
    expect(readEventParticipants({ results: [{ name: { first: 'A' } }, {}] }).participants.map((p) => p.name)).toEqual(['', null]);
  });

  it.each([
    ['results that are no list', { results: {} }],
    ['a count that is text', { results: [], pending_count: '2' }],
  ])('fails on %s', (_, reply) => {
    expect(() => readEventParticipants(reply)).toThrow(TypeError);
  });
});
