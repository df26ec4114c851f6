/** One entry of the phone's address book. */
export interface PhoneContact {
  name: string;
  phones: string[];
}

export type ContactsPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The phone's address book behind its permission. */
export interface ContactsPlatform {
  /** Whether there is an address book to ask at all; a platform without the answer has one. */
  isAvailable?(): boolean;
  requestPermission(): Promise<ContactsPermission>;
  getContacts(): Promise<PhoneContact[]>;
}

interface ContactPickerResult {
  name?: string[];
  tel?: string[];
}
interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<ContactPickerResult[]>;
  getProperties?(): Promise<string[]>;
}

function picker(): ContactPicker | undefined {
  const nav = globalThis.navigator as (Navigator & { contacts?: ContactPicker }) | undefined;
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : undefined;
}

/**
 * The browser's contact picker, where it has one: the user's own choice of contacts is the grant,
 * so the answer is "limited". Without the picker the answer is a denial.
 */
export const browserContacts: ContactsPlatform = {
  isAvailable: () => picker() != null,
  requestPermission: () => Promise.resolve(picker() ? 'limited' : 'denied'),
  async getContacts() {
    const p = picker();
    if (!p) return [];
    const picked = await p.select(['name', 'tel'], { multiple: true });
    return picked.map((c) => ({ name: c.name?.[0] ?? '', phones: c.tel ?? [] }));
  },
};
