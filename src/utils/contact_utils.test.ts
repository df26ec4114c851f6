/*
 * Checks how the answer to the permission request decides whether the address book is read, using
 * a fake platform put in through setPlatformForTesting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ContactsPermission } from '#/platform/contacts';
import { ContactUtils } from '#/utils/contact_utils';

const contacts = [{ name: 'Ravi Sawant', phones: ['9876543210'] }];
const platform = (
  permission: ContactsPermission,
  read: () => Promise<typeof contacts> = () => Promise.resolve(contacts),
) => ({
  requestPermission: () => Promise.resolve(permission),
  getContacts: read,
});

// The platform is shared module state; null puts browserContacts back, which the last test relies
// on.
afterEach(() => ContactUtils.setPlatformForTesting(null));

describe('ContactUtils.getPhoneContacts', () => {
  // "limited" counts as a grant; both refusals give an empty list, not an error.
  it.each([
    ['granted', contacts],
    ['limited', contacts],
    ['denied', []],
    ['permanentlyDenied', []],
  ] as const)('permission %s gives %j', async (permission, out) => {
    ContactUtils.setPlatformForTesting(platform(permission));
    expect(await ContactUtils.getPhoneContacts()).toEqual(out);
  });

  // The rejection must reach the caller, since an empty list already means denial.
  it('passes on a read that fails rather than answer an empty address book', async () => {
    ContactUtils.setPlatformForTesting(platform('granted', () => Promise.reject(new Error('busy'))));
    await expect(ContactUtils.getPhoneContacts()).rejects.toThrow('busy');
  });

  it('falls to the denial path in a browser without a contact picker', async () => {
    expect(await ContactUtils.getPhoneContacts()).toEqual([]);
  });
});
