/*
 * Builds the official schedule PDF for one event. buildScheduleBytes fetches logos, then fonts,
 * and passes both to the synchronous scheduleDocument, whose frame documentBytes renders.
 */
import { documentBytes, EventPdfHeroBanner, eventDocumentFrame, scheduleBlocks } from './pdf_blocks';
import { documentFonts, type DocumentFontSet } from './pdf_fonts';
import { eventPdfLogoImages, type LogoImage } from './pdf_logos';
import { scheduleEventName } from './schedule_document_names';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';

export function scheduleDocument(
  event: EventRecord,
  schedules: readonly ScheduleItem[],
  logos: readonly LogoImage[],
  fonts: DocumentFontSet,
) {
  return eventDocumentFrame({
    fonts,
    title: scheduleEventName(event),
    label: 'Official Event Schedule',
    children: (
      <>
        <EventPdfHeroBanner event={event} kicker="OFFICIAL EVENT SCHEDULE" logos={logos} />
        {scheduleBlocks(schedules)}
      </>
    ),
  });
}

/** The schedule as the page holds it; no items give no bytes. */
export async function buildScheduleBytes(
  event: EventRecord,
  schedules: readonly ScheduleItem[],
  fonts?: DocumentFontSet,
): Promise<Uint8Array> {
  // Checked before anything is fetched, so an empty schedule costs no logo or font request;
  // callers can tell it by a length of 0.
  if (schedules.length === 0) return new Uint8Array(0);
  const logos = await eventPdfLogoImages(event);
  // Passed-in fonts take the place of the shared set, which is then not requested here.
  return documentBytes(scheduleDocument(event, schedules, logos, fonts ?? (await documentFonts())));
}
