/*
 * Lays out the start list of one round as a PDF and renders it to bytes. The build function waits
 * for the event's logos and for the fonts before it calls the layout, which needs both at hand.
 * The texts arrive finished from startListBox and startListRows, so the layout only places
 * strings. One column table drives the header and the body cells alike.
 */
import { Text, View } from '@react-pdf/renderer';
import { documentBytes, EventPdfHeroBanner, eventDocumentFrame, INK } from './pdf_blocks';
import { documentFonts, type DocumentFontSet } from './pdf_fonts';
import { eventPdfLogoImages, type LogoImage } from './pdf_logos';

import { startListBox, startListRows, type StartListRow } from './start_list_texts';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from '../schedule/schedule_item';

/**
 * A column has either a fixed width or a flex share. The fixed ones take 28 + 48 + 30 + 45 = 151,
 * and the two flexible ones divide the rest at about 3.5 to 2.5. The keys are tied to
 * StartListRow, so a renamed field fails to compile here.
 */
const COLUMNS: readonly { header: string; key: keyof StartListRow; width?: number; flex?: number }[] = [
  { header: 'Order', key: 'order', width: 28 },
  { header: 'Start Time', key: 'time', width: 48 },
  { header: 'Bib', key: 'bib', width: 30 },
  { header: 'Athlete / Team', key: 'name', flex: 3.5 },
  { header: 'Academy / Club', key: 'club', flex: 2.5 },
  { header: 'Status', key: 'status', width: 45 },
];

/**
 * Header and body cells share this style so that their borders line up. A flexBasis of 0 makes
 * flexible widths depend on the share and not on the text; otherwise a long name would push its
 * row out of line with the header. The last cell has no right border because the table's frame
 * draws that edge.
 */
const cell = (c: (typeof COLUMNS)[number], last: boolean) => ({
  ...(c.width != null ? { width: c.width } : { flexGrow: c.flex, flexBasis: 0 }),
  paddingHorizontal: 5,
  paddingVertical: 3,
  ...(last ? {} : { borderRightWidth: 0.5, borderRightColor: INK.border }),
});

export function startListDocument(
  event: EventRecord,
  item: ScheduleItem,
  logos: readonly LogoImage[],
  fonts: DocumentFontSet,
) {
  const box = startListBox(item);
  // With no start order this is empty, and the table shows its header row alone. Rows are keyed by
  // index because bib and order can be blank or repeated.
  const rows = startListRows(item);
  return eventDocumentFrame({
    fonts,
    title: scalarText(event.name) ?? 'Event',
    label: 'Official Start List',
    children: (
      <>
        <EventPdfHeroBanner event={event} kicker="OFFICIAL START LIST / ORDER OF GO" logos={logos} />
        <View style={{ height: 10 }} />
        <View
          style={{ backgroundColor: '#FFFFFF', borderWidth: 0.6, borderColor: INK.border, borderRadius: 4, padding: 8 }}
        >
          <Text style={{ fontSize: 9.5, fontWeight: 700, color: INK.heading }}>{box.title}</Text>
          <Text style={{ marginTop: 2, fontSize: 7.5, color: INK.info }}>{box.meta}</Text>
          {box.officials !== '' && (
            <Text
              style={{ marginTop: 3, fontSize: 7.2, fontWeight: 700, color: INK.teal }}
            >{`Ground Jury / Officials: ${box.officials}`}</Text>
          )}
        </View>
        <View style={{ height: 8 }} />
        {/* The table comes last, so its fixed header row opens every later page. */}
        <View style={{ borderLeftWidth: 0.5, borderRightWidth: 0.5, borderColor: INK.border }}>
          <View
            fixed
            style={{
              flexDirection: 'row',
              backgroundColor: INK.teal,
              borderTopWidth: 0.5,
              borderBottomWidth: 0.5,
              borderColor: INK.border,
            }}
          >
            {COLUMNS.map((c, i) => (
              <Text
                key={c.header}
                style={{
                  ...cell(c, i === COLUMNS.length - 1),
                  fontSize: 7,
                  fontWeight: 700,
                  color: '#FFFFFF',
                  textAlign: 'center',
                }}
              >
                {c.header}
              </Text>
            ))}
          </View>
          {rows.map((row, r) => (
            <View
              key={r}
              wrap={false}
              style={{ flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: INK.border }}
            >
              {COLUMNS.map((c, i) => (
                <Text key={c.header} style={{ ...cell(c, i === COLUMNS.length - 1), fontSize: 6.8 }}>
                  {row[c.key]}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </>
    ),
  });
}

export async function buildStartOrderPdfBytes(
  event: EventRecord,
  item: ScheduleItem,
  fonts?: DocumentFontSet,
): Promise<Uint8Array> {
  const logos = await eventPdfLogoImages(event);
  // The fonts are loaded only when the caller passes none.
  return documentBytes(startListDocument(event, item, logos, fonts ?? (await documentFonts())));
}
