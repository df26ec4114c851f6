/*
 * Holds layout pieces shared by the event documents and the step that renders them to bytes. A
 * document passes its body to eventDocumentFrame, which sets it between the running header and the
 * footer on A4 pages. The participant and schedule documents open that body with
 * EventPdfHeroBanner, and scheduleBlocks supplies the timetable. The finished element goes to
 * documentBytes. Nothing here fetches data, so logos and fonts must be ready beforehand.
 */
import { Document, type DocumentProps, Image, Page, pdf, Text, View } from '@react-pdf/renderer';
import type { ReactElement, ReactNode } from 'react';
import type { ScheduleItem } from '../schedule/schedule_item';
import type { DocumentFontSet } from './pdf_fonts';
import type { LogoImage } from './pdf_logos';
import { bannerTexts, pdfSafe } from './pdf_text';
import { groupEventSchedulesForPdf, scheduleRowTexts, sessionCountText } from './schedule_groups';
import type { EventRecord } from '../event_models';

/**
 * Shared palette: the participant list draws with it too, so a changed colour shows there as well.
 */
export const INK = {
  heading: '#004D40',
  teal: '#00695C',
  bar: '#00796B',
  lightTeal: '#80CBC4',
  paleTeal: '#E0F2F1',
  barCount: '#B2DFDB',
  border: '#E0E0E0',
  body: '#212121',
  info: '#424242',
  secondary: '#616161',
  footer: '#757575',
} as const;

/**
 * Page margin in points. The footer repeats it as its own offsets, because an absolutely placed
 * block ignores the page padding.
 */
const MARGIN = 26;
// The footer sits in the bottom margin band: 10 above its rule, 5 below, then a 7-point line.
const FOOTER_BAND = 10 + 0.5 + 5 + 10;

/**
 * The fixed View repeats on each page, but render returns null on page 1, where the participant
 * and schedule documents show their banner. From page 2 on it takes up space in the flow and
 * pushes the body down, so it has to come before the children.
 */
export function EventPdfPageHeader({ title, label }: { title: string; label: string }) {
  return (
    <View
      fixed
      render={({ pageNumber }) =>
        pageNumber === 1 ? null : (
          <View>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <Text style={{ fontSize: 8, fontWeight: 700, color: INK.heading }}>{title}</Text>
              <Text style={{ fontSize: 7, color: INK.secondary }}>{label}</Text>
            </View>
            <View style={{ marginTop: 4, marginBottom: 8, borderBottomWidth: 1, borderBottomColor: INK.teal }} />
          </View>
        )
      }
    />
  );
}

/**
 * Absolute placement keeps the footer out of the flow, so the frame's bottom padding alone holds
 * the body clear of it; a taller footer needs a larger FOOTER_BAND. The page text is a render
 * callback because the total is known only after layout.
 */
export function EventPdfPageFooter() {
  return (
    <View fixed style={{ position: 'absolute', left: MARGIN, right: MARGIN, bottom: MARGIN }}>
      <View style={{ marginTop: 10, marginBottom: 5, borderTopWidth: 0.5, borderTopColor: INK.border }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={{ fontSize: 7, color: INK.footer }}>Orvani Arena (by Vantora) | Official Event Document</Text>
        <Text
          style={{ fontSize: 7, color: INK.footer }}
          render={({ pageNumber, totalPages }) => `Page ${String(pageNumber)} of ${String(totalPages)}`}
        />
      </View>
    </View>
  );
}

/** The A4 frame every event document shares: fonts, running header, footer, flowing body. */
export function eventDocumentFrame({
  fonts,
  title,
  label,
  children,
}: {
  /**
   * Its families must already be registered with the writer, unless they are standard ones.
   */
  fonts: DocumentFontSet;
  title: string;
  label: string;
  children: ReactNode;
}): ReactElement<DocumentProps> {
  // Bottom padding is 26 + 25.5 = 51.5 points. Font family, size 7.2 and body colour are set on
  // the page and inherited, so a Text states just what differs.
  return (
    <Document title={`${title} - ${label}`} creator="Orvani Arena" producer="Orvani Arena">
      <Page
        size="A4"
        style={{
          paddingTop: MARGIN,
          paddingLeft: MARGIN,
          paddingRight: MARGIN,
          paddingBottom: MARGIN + FOOTER_BAND,
          fontFamily: fonts.family,
          fontSize: 7.2,
          color: INK.body,
        }}
      >
        <EventPdfPageHeader title={title} label={label} />
        {children}
        <EventPdfPageFooter />
      </Page>
    </Document>
  );
}

export function EventPdfHeroBanner({
  event,
  kicker,
  logos,
}: {
  event: EventRecord;
  kicker: string;
  logos: readonly LogoImage[];
}) {
  // info is an empty string when the event has no dates, venue, level or organiser, and the
  // divider and info line are then left out.
  const { name, info } = bannerTexts(event);
  return (
    <View
      style={{
        backgroundColor: INK.paleTeal,
        borderWidth: 1,
        borderColor: INK.lightTeal,
        borderRadius: 6,
        padding: 14,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flexGrow: 1, flexShrink: 1 }}>
          <Text style={{ fontSize: 7.5, fontWeight: 700, color: INK.teal, letterSpacing: 0.8 }}>{kicker}</Text>
          <Text style={{ marginTop: 3, fontSize: 16, fontWeight: 700, color: INK.heading }}>{name}</Text>
        </View>
        {logos.length > 0 && (
          <View style={{ flexDirection: 'row', marginLeft: 12 }}>
            {logos.map((logo, i) => (
              <View
                key={i}
                style={{
                  width: 32,
                  height: 32,
                  marginLeft: 5,
                  padding: 2.5,
                  backgroundColor: '#FFFFFF',
                  borderWidth: 0.5,
                  borderColor: INK.lightTeal,
                  borderRadius: 4,
                }}
              >
                <Image src={logo} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
              </View>
            ))}
          </View>
        )}
      </View>
      {info !== '' && (
        <>
          <View style={{ marginVertical: 6, borderBottomWidth: 0.5, borderBottomColor: INK.lightTeal }} />
          <Text style={{ fontSize: 7.5, fontWeight: 700, color: INK.info }}>{info}</Text>
        </>
      )}
    </View>
  );
}

/**
 * One list drives both the heading row and the item rows, so adding or reordering a column here
 * changes both together.
 */
const SCHEDULE_COLUMNS: readonly {
  header: string;
  key: keyof ReturnType<typeof scheduleRowTexts>;
  width?: number;
  /**
   * Used when width is absent: a share of the space the 58 and 56 point columns leave, so 3
   * against 1.6 makes the title column nearly twice as wide as Format.
   */
  flex?: number;
}[] = [
  { header: 'Time', key: 'time', width: 58 },
  { header: 'Session / Round Title', key: 'title', flex: 3 },
  { header: 'Format', key: 'format', flex: 1.6 },
  { header: 'Discipline / Category', key: 'discipline', flex: 2.2 },
  { header: 'Arena / Venue', key: 'venue', flex: 2.0 },
  { header: 'Status', key: 'status', width: 56 },
];

/**
 * width wins over flex when both are set. The last cell drops its right border because the table's
 * own frame draws that edge.
 */
const cellBox = (c: { width?: number; flex?: number }, last: boolean) => ({
  ...(c.width != null ? { width: c.width } : { flexGrow: c.flex, flexBasis: 0 }),
  paddingHorizontal: 4,
  paddingVertical: 2.8,
  ...(last ? {} : { borderRightWidth: 0.5, borderRightColor: INK.border }),
});

/** The schedule heading and one bar and table per day; nothing for no items. */
export function scheduleBlocks(items: readonly ScheduleItem[]): ReactElement[] {
  if (items.length === 0) return [];
  // The array is placed among other children, so each block needs a key. Two days give six blocks:
  // spacer, heading, then a bar and a table per day.
  const blocks: ReactElement[] = [
    <View key="space" style={{ height: 5 }} />,
    <Text key="heading" style={{ fontSize: 8.5, fontWeight: 700, color: INK.heading, marginBottom: 3 }}>
      OFFICIAL EVENT SCHEDULE
    </Text>,
  ];
  groupEventSchedulesForPdf(items).forEach((group, g) => {
    // Bar and table are separate siblings, so a long table can break between its rows while the
    // bar, the heading row and each item row stay whole. The table has no bottom border because
    // each row draws its own.
    blocks.push(
      <View
        key={`day-${String(g)}`}
        wrap={false}
        style={{
          marginTop: 5,
          marginBottom: 2,
          backgroundColor: INK.bar,
          borderRadius: 3,
          paddingHorizontal: 7,
          paddingVertical: 3,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Text style={{ fontSize: 7, fontWeight: 700, color: '#FFFFFF' }}>{pdfSafe(group.label.toUpperCase())}</Text>
        <Text style={{ fontSize: 6.5, color: INK.barCount }}>{sessionCountText(group.items.length)}</Text>
      </View>,
      <View key={`table-${String(g)}`} style={{ borderWidth: 0.5, borderColor: INK.border, borderBottomWidth: 0 }}>
        <View
          wrap={false}
          style={{
            flexDirection: 'row',
            backgroundColor: INK.paleTeal,
            borderBottomWidth: 0.5,
            borderBottomColor: INK.border,
          }}
        >
          {SCHEDULE_COLUMNS.map((c, i) => (
            <Text
              key={c.header}
              style={{
                ...cellBox(c, i === SCHEDULE_COLUMNS.length - 1),
                fontSize: 6.5,
                fontWeight: 700,
                color: INK.heading,
              }}
            >
              {c.header}
            </Text>
          ))}
        </View>
        {group.items.map((item, r) => {
          const texts = scheduleRowTexts(item);
          return (
            <View
              key={r}
              wrap={false}
              style={{ flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: INK.border }}
            >
              {SCHEDULE_COLUMNS.map((c, i) => (
                <Text key={c.header} style={{ ...cellBox(c, i === SCHEDULE_COLUMNS.length - 1), fontSize: 6.2 }}>
                  {texts[c.key]}
                </Text>
              ))}
            </View>
          );
        })}
      </View>,
    );
  });
  return blocks;
}

/** The writer's bytes of one document. */
export async function documentBytes(document: ReactElement<DocumentProps>): Promise<Uint8Array> {
  // The tree is laid out here, so a rendering failure rejects this promise and reaches the caller
  // of the build function.
  const blob = await pdf(document).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
