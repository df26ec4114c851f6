/*
 * Lays out the event handbook as a PDF and turns it into bytes. buildHandbookBytes settles which
 * event id to use, loads the schedule, the logos and the fonts in turn, and hands them to
 * handbookDocument. That function does no loading: it puts the banner, the cards worked out by
 * handbookCards and the schedule blocks into the shared document frame. The cards arrive as
 * finished text, so the components here decide only how they look.
 */
import { Text, View } from '@react-pdf/renderer';
import { handbookCards, handbookEventName, type HandbookCard, type HandbookRow } from './handbook_texts';
import { documentBytes, EventPdfHeroBanner, eventDocumentFrame, INK, scheduleBlocks } from './pdf_blocks';
import { documentFonts, type DocumentFontSet } from './pdf_fonts';
import { eventPdfLogoImages, type LogoImage } from './pdf_logos';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';

/**
 * The label keeps a fixed width of 120 so that values line up down the card. The value takes the
 * remaining width and wraps there instead of running off the page.
 */
function PdfRow({ row }: { row: HandbookRow }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 2.5 }}>
      <Text style={{ width: 120, fontSize: 7.2, fontWeight: 700, color: INK.heading }}>{row.label}</Text>
      <Text
        style={{
          flexGrow: 1,
          flexShrink: 1,
          fontSize: 7.2,
          color: INK.body,
          fontWeight: row.bold ? 700 : 400,
          lineHeight: 1.25,
        }}
      >
        {row.value}
      </Text>
    </View>
  );
}

/**
 * Draws the title and rows, then the officials and the summary only when the card has them. An
 * empty officials list counts as none, so no heading stands over nothing.
 */
function PdfCard({ card }: { card: HandbookCard }) {
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderWidth: 0.6,
        borderColor: INK.border,
        borderRadius: 4,
        padding: 7,
        marginBottom: 7,
      }}
    >
      <Text style={{ fontSize: 7.5, fontWeight: 700, color: INK.heading, letterSpacing: 0.4 }}>
        {card.title.toUpperCase()}
      </Text>
      <View style={{ marginTop: 2.5, marginBottom: 4, borderBottomWidth: 0.5, borderBottomColor: INK.lightTeal }} />
      {card.rows.map((row, i) => (
        <PdfRow key={i} row={row} />
      ))}
      {card.officials && card.officials.length > 0 && (
        <View>
          <Text style={{ marginTop: 3, marginBottom: 3, fontSize: 8, fontWeight: 700, color: INK.teal }}>
            KEY OFFICIALS
          </Text>
          {card.officials.map((o, i) => (
            <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 2.5 + 2 }}>
              <View style={{ width: 3.5, height: 3.5, borderRadius: 1.75, backgroundColor: INK.bar, marginRight: 6 }} />
              <Text style={{ flexShrink: 1, fontSize: 7 }}>
                <Text style={{ fontWeight: 700, color: INK.body }}>{o.lead}</Text>
                <Text style={{ color: INK.secondary }}>{o.contact}</Text>
              </Text>
            </View>
          ))}
        </View>
      )}
      {card.summary != null && (
        <View>
          <Text style={{ marginTop: 3, marginBottom: 2, fontSize: 7.5, fontWeight: 700, color: INK.teal }}>
            EVENT SUMMARY
          </Text>
          <Text style={{ fontSize: 7.2, color: INK.info }}>{card.summary}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Expects everything loaded beforehand, which lets the tests render it directly with their own
 * fonts and no logos.
 */
export function handbookDocument(
  event: EventRecord,
  schedules: readonly ScheduleItem[],
  logos: readonly LogoImage[],
  fonts: DocumentFontSet,
) {
  // The title and label also make up the strip at the top of later pages, so changing either
  // changes more than the first page.
  return eventDocumentFrame({
    fonts,
    title: handbookEventName(event),
    label: 'Official Event Handbook',
    children: (
      <>
        <EventPdfHeroBanner event={event} kicker="OFFICIAL EVENT HANDBOOK & TECHNICAL GUIDE" logos={logos} />
        <View style={{ height: 10 }} />
        {handbookCards(event).map((card) => (
          <PdfCard key={card.title} card={card} />
        ))}
        {scheduleBlocks(schedules)}
      </>
    ),
  });
}

/** The handbook of the event as last loaded; its schedule is loaded anew for every build. */
export async function buildHandbookBytes(
  event: EventRecord,
  routeEventId: number | null,
  loadSchedules: (eventId: number) => Promise<ScheduleItem[]>,
  fonts?: DocumentFontSet,
): Promise<Uint8Array> {
  // Only undefined falls back to the route. An id of null stays null and ends the build below,
  // even if the route has a usable one.
  const id = event.id === undefined ? routeEventId : event.id;
  // No id means no schedule to ask for, so the caller gets zero bytes and neither the loader nor
  // the logos are touched.
  if (id == null) return new Uint8Array(0);
  // A rejection here is passed on to the caller, so a handbook is never built with its schedule
  // silently left out.
  const schedules = await loadSchedules(id);
  const logos = await eventPdfLogoImages(event);
  // The shared fonts are awaited only when the caller gave none.
  return documentBytes(handbookDocument(event, schedules, logos, fonts ?? (await documentFonts())));
}
