import { failNext } from '#dev/backend/faults';
import { NetworkException } from '#/core/exceptions';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/** A refused reply and a dropped connection, with the status and the sentence each failure must keep. */
const FAULTS = [
  ['status500', 500, 'Server error. Please try again later or contact support.'],
  ['network', undefined, 'Network error. Please check your internet connection.'],
] as const;

/**
 * Fails `method path` once for each fault and checks that the write's failure keeps the HTTP
 * client's failure, so a page can tell a server fault from a dropped connection.
 */
export async function expectHttpFailureKept(method: string, path: string, run: () => Promise<unknown>): Promise<void> {
  for (const [fault, status, words] of FAULTS) {
    failNext(path, fault, { method });
    const failure = await run().catch((e: unknown) => e);
    expect(failure, fault).toBeInstanceOf(NetworkException);
    expect(failure, fault).toMatchObject({ status, httpFailure: { status } });
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure), fault).toBe(words);
  }
}
