import { http } from 'msw';
import { onTestFinished } from 'vitest';
import { fixtureServer } from '#dev/backend/node';

/** Lets the held request go on; calling it again does nothing. */
export interface HeldReply {
  (): void;
  /** Settles once the held request has reached the fixture. */
  readonly arrived: Promise<void>;
}

/**
 * Holds the next GET of `path` until the returned release is called; then `answer` replies, or
 * the fixture answers it as usual. Later reads are not held, and the end of the test releases it.
 */
export function holdBack(path: string, answer?: () => Response): HeldReply {
  let release = () => {};
  const gate = new Promise<void>((done) => (release = done));
  let arrive = () => {};
  const arrived = new Promise<void>((done) => (arrive = done));
  fixtureServer.use(
    http.get(
      `*${path}`,
      async () => {
        arrive();
        await gate;
        return answer?.();
      },
      { once: true },
    ),
  );
  onTestFinished(() => release());
  return Object.assign(() => release(), { arrived });
}

// The arrivals of the writes this test holds.
const writesHeld = new Set<Promise<void>>();

/**
 * Holds the next write of `path` by `method` until the returned release is called; the fixture
 * then answers it as usual.
 */
function holdWrite(method: 'post' | 'put' | 'patch' | 'delete', path: string): HeldReply {
  let release = () => {};
  const gate = new Promise<void>((done) => (release = done));
  let arrive = () => {};
  const arrived = new Promise<void>((done) => (arrive = done));
  fixtureServer.use(
    http[method](
      `*${path}`,
      async () => {
        arrive();
        await gate;
        return undefined;
      },
      { once: true },
    ),
  );
  writesHeld.add(arrived);
  onTestFinished(() => {
    writesHeld.delete(arrived);
    release();
  });
  return Object.assign(() => release(), { arrived });
}

/**
 * Settles once every write this test holds has reached the fixture. A control shows itself busy
 * as its write sets out, before the client has sent it; a test that ended then would leave the
 * write to arrive in the next test's time and take what that one armed.
 */
export const heldWritesArrived = (): Promise<void> => Promise.all(writesHeld).then(() => undefined);

export const holdPost = (path: string) => holdWrite('post', path);
export const holdPut = (path: string) => holdWrite('put', path);
export const holdPatch = (path: string) => holdWrite('patch', path);
export const holdDelete = (path: string) => holdWrite('delete', path);
