import {
  browserContacts,
  type ContactsPermission,
  type ContactsPlatform,
  type PhoneContact,
} from '#/platform/contacts';
import { LogUtils } from '#/core/log_utils';

let platform: ContactsPlatform = browserContacts;

export const ContactUtils = {
  /**
   * The phone's contacts with their names and numbers; empty on denial. A read that fails is
   * passed on, so that it is not taken for an empty address book.
   */
  async getPhoneContacts(): Promise<PhoneContact[]> {
    try {
      const permission = await platform.requestPermission();
      if (permission !== 'granted' && permission !== 'limited') {
        LogUtils.logInfo('Contacts permission denied');
        return [];
      }
      const contacts = await platform.getContacts();
      // A count only: names and numbers are personal data.
      LogUtils.logInfo(`Fetched ${contacts.length} contacts`);
      return contacts;
    } catch (e) {
      LogUtils.logError('[ContactUtils] Error fetching contacts', e);
      throw e;
    }
  },

  /** False where the platform has no address book to offer, as most browsers have none. */
  isAvailable(): boolean {
    return platform.isAvailable?.() ?? true;
  },

  /** The contacts permission as it stands; the browser's picker grants per pick, so nothing is asked here. */
  async getPermissionStatus(): Promise<ContactsPermission> {
    try {
      return await platform.requestPermission();
    } catch {
      return 'denied';
    }
  },

  setPlatformForTesting(p: ContactsPlatform | null): void {
    platform = p ?? browserContacts;
  },
};
