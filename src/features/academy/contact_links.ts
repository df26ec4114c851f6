import { ContactLinkSettings } from '#/config/contact_link_settings';

// The academy page and the academy search both open these; a file of their own keeps either
// from bringing the other's rules.

export const telLink = (phone: string) => `tel:${phone}`;

/** Click-to-chat takes only digits, with the country's "+" when the phone starts with one. */
export function clickToChatLink(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D+/g, '');
  return `${ContactLinkSettings.clickToChatBase}${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

export function mapSearchLink(text: string): string {
  return ContactLinkSettings.mapSearchUrl(text);
}
