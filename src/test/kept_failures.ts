import { failNext } from '#dev/backend/faults';
import { NetworkException } from '#/core/exceptions';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';

/** A refused reply and a dropped connection, with the status and the sentence each failure must keep. */
const FAULTS = [
  ['status500', 500, ErrorTexts.server],
  ['network', undefined, ErrorTexts.network],
] as const;

/** Rows for a page's table: each fault with the words the page shows after its own lead-in. */
export function refusedAndLost(leadIn: string): ReadonlyArray<readonly [string, 'status500' | 'network', string]> {
  return [
    ['a server fault', 'status500', `${leadIn}${ErrorTexts.server}`],
    ['a dropped connection', 'network', `${leadIn}${ErrorTexts.network}`],
  ];
}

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
