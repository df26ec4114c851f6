/*
 * Builds the participant list PDF for one event. buildParticipantsBytes fetches the logos and
 * fonts first, because participantsDocument is synchronous and needs both ready; documentBytes
 * then turns the finished element tree into bytes. Grouping, order and counts come from
 * participants_texts, so SportSection just walks the nested groups and hands each person to
 * PersonRow.
 */
import { Text, View } from '@react-pdf/renderer';
import type { EventParticipant, EventRecord } from '../event_models';
import { documentBytes, EventPdfHeroBanner, eventDocumentFrame, INK } from './pdf_blocks';
import { documentFonts, type DocumentFontSet } from './pdf_fonts';
import { eventPdfLogoImages, type LogoImage } from './pdf_logos';
import { groupParticipants, participantsEventName, participantsSummary, type SportGroup } from './participants_texts';

const GREY = { band: '#EEEEEE', ageBand: '#F5F5F5' } as const;
/**
 * Relative widths of the number, name, type and status columns: of 11 parts the name gets 6.
 */
const RATIOS = [1, 6, 2, 2] as const;
/**
 * A zero flexBasis makes the width depend on the ratio and not on the text, so cells of separate
 * rows line up. The index must stay within RATIOS, 0 to 3.
 */
const col = (i: number) => ({ flexGrow: RATIOS[i], flexBasis: 0, paddingHorizontal: 4 });

/**
 * The number n starts at 1 within its age category, and even numbers get the grey band: row 1 is
 * white, row 2 grey. An empty or missing name prints as Participant.
 */
function PersonRow({ n, person }: { n: number; person: EventParticipant }) {
  // A missing flag counts as confirmed, the same test participantsSummary uses, so the badges
  // agree with the summary line.
  const pending = person.pending;
  return (
    <View
      wrap={false}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 3,
        backgroundColor: n % 2 === 0 ? GREY.band : '#FFFFFF',
        borderBottomWidth: 0.5,
        borderBottomColor: GREY.band,
      }}
    >
      <Text style={{ ...col(0), fontSize: 7.5, color: INK.body }}>{String(n)}</Text>
      <Text style={{ ...col(1), fontSize: 7.5, color: INK.body, fontWeight: 700 }}>{person.name || 'Participant'}</Text>
      <Text style={{ ...col(2), fontSize: 7.5, color: INK.body }}>{person.team ? 'Team' : 'Individual'}</Text>
      <View style={{ ...col(3), flexDirection: 'row' }}>
        <Text
          style={{
            fontSize: 6.8,
            fontWeight: 700,
            borderRadius: 3,
            paddingHorizontal: 4,
            paddingVertical: 1,
            backgroundColor: pending ? '#FFE0B2' : '#C8E6C9',
            color: pending ? '#E65100' : '#1B5E20',
          }}
        >
          {pending ? 'Pending' : 'Confirmed'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The sport bar and column headings share one unbreakable View, so a page break can't separate
 * them, while the outer View may run over several pages. Group names serve as keys because
 * grouping makes them unique within their parent; people are keyed by position since two may share
 * a name.
 */
function SportSection({ group }: { group: SportGroup }) {
  return (
    <View style={{ marginTop: 8 }}>
      <View wrap={false}>
        <View
          style={{
            backgroundColor: INK.teal,
            borderTopLeftRadius: 3,
            borderTopRightRadius: 3,
            paddingHorizontal: 6,
            paddingVertical: 4,
          }}
        >
          <Text
            style={{ fontSize: 8.5, fontWeight: 700, color: '#FFFFFF', letterSpacing: 0.5 }}
          >{`${group.sport.toUpperCase()}  (${String(group.count)})`}</Text>
        </View>
        <View style={{ flexDirection: 'row', backgroundColor: GREY.band, paddingVertical: 3 }}>
          {['NO.', 'NAME', 'TYPE', 'STATUS'].map((h, i) => (
            <Text key={h} style={{ ...col(i), fontSize: 6.8, fontWeight: 700, color: INK.secondary }}>
              {h}
            </Text>
          ))}
        </View>
      </View>
      {group.disciplines.map((d) => (
        <View key={d.discipline}>
          <View
            wrap={false}
            style={{
              backgroundColor: INK.paleTeal,
              borderLeftWidth: 3,
              borderLeftColor: INK.teal,
              borderBottomWidth: 0.5,
              borderBottomColor: INK.lightTeal,
              paddingHorizontal: 6,
              paddingVertical: 3,
            }}
          >
            <Text
              style={{ fontSize: 8, fontWeight: 700, color: INK.heading }}
            >{`${d.discipline}  (${String(d.count)})`}</Text>
          </View>
          {d.ages.map((a) => (
            <View key={a.category}>
              <View wrap={false} style={{ backgroundColor: GREY.ageBand, paddingHorizontal: 6, paddingVertical: 2.5 }}>
                <Text
                  style={{ fontSize: 7.5, fontWeight: 700, color: INK.info }}
                >{`Age category: ${a.category}  (${String(a.people.length)})`}</Text>
              </View>
              {a.people.map((p, i) => (
                <PersonRow key={i} n={i + 1} person={p} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function participantsDocument(
  event: EventRecord,
  participants: readonly EventParticipant[],
  logos: readonly LogoImage[],
  fonts: DocumentFontSet,
) {
  // The summary counts the flat list and groupParticipants files each entry exactly once, so the
  // sport counts add up to the summary's total.
  return eventDocumentFrame({
    fonts,
    title: participantsEventName(event),
    label: 'Participant List',
    children: (
      <>
        <EventPdfHeroBanner event={event} kicker="PARTICIPANTS BY SPORT, DISCIPLINE & AGE CATEGORY" logos={logos} />
        <View style={{ height: 6 }} />
        <Text style={{ fontSize: 8, fontWeight: 700, color: INK.info }}>{participantsSummary(participants)}</Text>
        <View style={{ height: 8 }} />
        {groupParticipants(event, participants).map((g) => (
          <SportSection key={g.sport} group={g} />
        ))}
      </>
    ),
  });
}

export async function buildParticipantsBytes(
  event: EventRecord,
  participants: readonly EventParticipant[],
  fonts?: DocumentFontSet,
): Promise<Uint8Array> {
  const logos = await eventPdfLogoImages(event);
  // Fonts passed in skip documentFonts altogether; otherwise it must resolve before rendering,
  // since the writer needs the families registered by then.
  return documentBytes(participantsDocument(event, participants, logos, fonts ?? (await documentFonts())));
}
