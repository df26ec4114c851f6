/*
 * Walks the profile copy through one cache's life: looking at it creates nothing, the first read
 * creates it and a second joins. Marking stale then hides the record and lets a new read replace
 * it, and sign-out drops it.
 */
import type { User } from '#/client/model/user/user';
import { SignOutEvents } from '#/services/session_events';
import { createdQueryClient } from './created_query_client';
import { queryCacheProfileCopy as copy } from './profile_copy';

const user = (name: string) => ({ firstName: name }) as unknown as User;

describe('the profile copy over a query cache created on demand', () => {
  it('peeks and marks stale without creating the cache, then joins reads once it is there', async () => {
    expect(copy.peek()).toBeUndefined();
    copy.markStale();
    expect(createdQueryClient()).toBeNull();

    let answer: (u: User) => void = () => {};
    const read = vi.fn(() => new Promise<User>((r) => (answer = r)));
    const first = copy.current(read);
    const second = copy.current(read);
    // The read starts only after the cache's code has loaded and a further task has passed; until
    // then answer is still the empty placeholder.
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    answer(user('Arjun'));
    await expect(Promise.all([first, second])).resolves.toEqual([user('Arjun'), user('Arjun')]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(copy.peek()).toEqual(user('Arjun'));

    copy.markStale();
    expect(copy.peek()).toBeUndefined();
    await expect(copy.current(() => Promise.resolve(user('Meera')))).resolves.toEqual(user('Meera'));

    SignOutEvents.raiseSignedOut();
    expect(copy.peek()).toBeUndefined();
  });
});
