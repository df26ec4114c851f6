import type { User } from '#/client/model/user/user';

/**
 * Where the one copy of the signed-in user's profile is kept: the app keeps it in its query
 * cache. Each call is handed the read to run when one is needed.
 */
export interface ProfileCopy {
  /** The record held, even one marked stale; undefined when none is. */
  held(): User | undefined;
  /** The record held when nothing has marked it stale. */
  peek(): User | undefined;
  /** That record, or one read now (joining a read already running). */
  current(read: () => Promise<User>): Promise<User>;
  /** A read now (joining one already running); its result becomes the record held. */
  refresh(read: () => Promise<User>): Promise<User>;
  /** Holds the device's record, marked stale, when none is held: shown, never taken for the server's. */
  keepUnchecked(user: User): Promise<void>;
  /** The server's record changed: the next `current` reads it again. */
  markStale(): void;
}

/** Without the app's cache (service tests), every read goes to the server and nothing is held. */
export const noProfileCopy: ProfileCopy = {
  held: () => undefined,
  peek: () => undefined,
  current: (read) => read(),
  refresh: (read) => read(),
  keepUnchecked: () => Promise.resolve(),
  markStale: () => undefined,
};
