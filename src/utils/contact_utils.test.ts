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

afterEach(() => ContactUtils.setPlatformForTesting(null));

describe('ContactUtils.getPhoneContacts', () => {
  it.each([
    ['granted', contacts],
    ['limited', contacts],
    ['denied', []],
    ['permanentlyDenied', []],
  ] as const)('permission %s gives %j', async (permission, out) => {
    ContactUtils.setPlatformForTesting(platform(permission));
    expect(await ContactUtils.getPhoneContacts()).toEqual(out);
  });

  it('answers an empty list when reading fails', async () => {
    ContactUtils.setPlatformForTesting(platform('granted', () => Promise.reject(new Error('busy'))));
    expect(await ContactUtils.getPhoneContacts()).toEqual([]);
  });

  it('falls to the denial path in a browser without a contact picker', async () => {
    expect(await ContactUtils.getPhoneContacts()).toEqual([]);
  });
});
