import { shareText } from '#/services/share_service';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { integerId } from './event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';

/** The share text of an event: its name and public link. */
export function eventShareText(id: number, name: string): string {
  return `Join ${name} on Orvani Arena:\n${ShareUrlBuilder.eventUrl(id, name)}`;
}

/** Opens the share sheet for an event with an integer id; does nothing otherwise. */
export async function shareEventLink(event: EventRecord): Promise<void> {
  const id = integerId(event.id);
  if (id == null) return;
  const name = scalarText(event.name) ?? 'Orvani Arena event';
  await shareText(eventShareText(id, name), {
    subject: name,
    copiedMessage: 'Event link copied to clipboard',
    failedMessage: 'Failed to share event',
  });
}
