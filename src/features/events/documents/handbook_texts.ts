/*
 * Turns an event record into the texts of its handbook, with no layout. Each card function reads
 * its part of the event and collects label and value rows through row, which returns an empty list
 * for a blank value, so missing data leaves no empty line. Values taken from the event go through
 * pdfSafe on the way, so that they can be printed. handbookCards calls the card functions in
 * printing order and drops the cards that have nothing to show.
 */
import { AddressFormatter } from '#/utils/address_formatter';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { eventDuration, eventEligibilityLabel, eventFeeEntries, participationLabel } from '../event_info_rules';
import { eventDisciplinesGroupedBySport, eventSportNames, eventStringList } from '../event_sport_rules';
import { eventOffDaysLabel, planText } from '../event_detail_rules';
import { documentDates, documentFileName, pdfSafe, trimmedText } from './pdf_text';
import { committeeContactsOf, type CommitteeContact } from './committee_contact';
import { dateTimeOf } from '../event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';
import type { VenueRecord } from '../venue_record';

export interface HandbookRow {
  label: string;
  value: string;
  bold: boolean;
}

export interface HandbookOfficial {
  /** Role, " - ", name and ": ", drawn bold. */
  lead: string;
  /**
   * Mobile and e-mail, whichever are filled in, and blank when neither is.
   */
  contact: string;
}

/**
 * officials and summary are optional extras beside the rows: only the committee card sets the
 * first and only the participant card the second.
 */
export interface HandbookCard {
  title: string;
  rows: HandbookRow[];
  officials?: HandbookOfficial[];
  summary?: string;
}

export const handbookFileName = (event: EventRecord): string =>
  documentFileName(scalarText(event.name) ?? 'event', '_handbook.pdf');

/**
 * The fallback is applied after trimming, so a name of spaces alone also becomes "Event".
 */
export const handbookEventName = (event: EventRecord): string =>
  pdfSafe((scalarText(event.name) ?? '').trim() || 'Event');

// A row whose value is blank is left out.
const row = (label: string, value: string, bold = false): HandbookRow[] =>
  value.trim() === '' ? [] : [{ label, value, bold }];

/**
 * Gives trimmed text for any value, and an empty string where scalarText finds none, so callers
 * need a single test for blank.
 */
const blankText = (value: unknown): string => (scalarText(value) ?? '').trim();

/**
 * A role such as "technical_delegate" becomes "Technical delegate": underscores turn into spaces
 * and only the first letter is raised. The empty case is split off first because roleText[0] would
 * be undefined there.
 */
export function officialLine(contact: CommitteeContact): HandbookOfficial {
  const name = blankText(contact.name);
  const roleText = (contact.role ?? '').split('_').join(' ').trim();
  const role = roleText === '' ? 'Official' : roleText[0].toUpperCase() + roleText.slice(1);
  const reach = [contact.mobile, contact.email].map(blankText).filter((t) => t !== '');
  return { lead: pdfSafe(`${role} - ${name}: `), contact: pdfSafe(reach.join('  |  ')) };
}

/**
 * Builds up to four lines: name with type, address, facilities and contact. The name line is
 * always there, so a venue never yields a blank row.
 */
export function venueText(venue: VenueRecord): string {
  const name = blankText(venue.name) || 'Venue';
  const type = blankText(venue.venue_type);
  const lines = [type === '' ? name : `${name} (${type.toUpperCase()})`];
  const details = venue.address_details;
  let address = details ? AddressFormatter.formatAddressFromMap(details) : '';
  // These two sentences are the formatter's way of saying it found no address. Clearing them lets
  // the plain address field be tried next.
  if (address === 'Address not available' || address === 'Location not configured') address = '';
  if (address === '' && typeof venue.address === 'string') address = venue.address.trim();
  if (address !== '') lines.push(address);
  if (Array.isArray(venue.facilities)) {
    // Entries without text and a literal "[]" are dropped, and the line is left out if none
    // remain.
    const facilities = venue.facilities.map((f) => scalarText(f) ?? '').filter((f) => f !== '' && f !== '[]');
    if (facilities.length > 0) lines.push(`Facilities: ${facilities.join(', ')}`);
  }
  const contact = [venue.contact_person, venue.contact_phone].map(blankText).filter((t) => t !== '');
  if (contact.length > 0) lines.push(`Contact: ${contact.join(' - ')}`);
  return pdfSafe(lines.join('\n'));
}

function datesCard(event: EventRecord): HandbookCard {
  const dates = documentDates(event) || 'Dates to be announced';
  // Without dates the duration is forced to 0, which adds no "(… days)" after the announcement
  // text.
  const days = dates === 'Dates to be announced' ? 0 : eventDuration(event);
  const duration = days >= 2 ? `${String(days)} days` : days === 1 ? '1 day' : '';
  const rows = [
    ...row('Event Dates', duration === '' ? dates : `${dates} (${duration})`, true),
    ...row('Rest Days', pdfSafe(eventOffDaysLabel(event))),
  ];
  const venues = event.venues ?? [];
  if (venues.length > 0) {
    venues.forEach((venue, i) => {
      // The first venue in the list counts as primary even without a flag. With several venues, a
      // later one is labelled primary if its flag or its type says so, but only the flag or first
      // place makes it bold.
      const primary = venue.is_primary === true || i === 0;
      const label =
        venues.length === 1 ? 'Venue' : primary || venue.venue_type === 'primary' ? 'Primary Venue' : 'Secondary Venue';
      rows.push(...row(label, venueText(venue), primary));
    });
  } else {
    // Used when the event lists no venues. The name row appears in any case, with "To be
    // announced" if blank, while the address row is dropped when empty.
    rows.push(...row('Primary Venue', pdfSafe(trimmedText(event.location_name)) || 'To be announced'));
    rows.push(...row('Venue Address', pdfSafe(trimmedText(event.location_address))));
  }
  return { title: 'Event Dates & Competition Venues', rows };
}

function overviewCard(event: EventRecord): HandbookCard {
  const rows = row('Entries Accepted', pdfSafe(participationLabel(event)), true);
  const bySport = eventDisciplinesGroupedBySport(event);
  // Without disciplines grouped by sport, sports and disciplines are printed as two flat lists.
  // Otherwise each sport gets its own row, and one with no names reads "All disciplines".
  if (bySport.size === 0) {
    rows.push(...row('Sports', pdfSafe(eventSportNames(event.sports ?? event.event_sports).join(', '))));
    rows.push(...row('Disciplines', pdfSafe(eventStringList(event.discipline_names).join(', '))));
  } else {
    for (const [sport, names] of bySport)
      rows.push(...row(pdfSafe(sport), pdfSafe(names.length === 0 ? 'All disciplines' : names.join(', '))));
  }
  rows.push(...row('Age Categories', pdfSafe(eventStringList(event.age_categories).join(', '))));
  rows.push(...row('Eligibility', pdfSafe(eventEligibilityLabel(event))));
  rows.push(...row('Sanction Level', pdfSafe(trimmedText(event.event_level))));
  return { title: 'Competition Overview & Eligibility', rows };
}

function feesCard(event: EventRecord): HandbookCard {
  // flatMap fits because row gives a list of one or none, so a fee with a blank value disappears.
  const rows = eventFeeEntries(event, false).flatMap((f) => row(pdfSafe(f.label), pdfSafe(f.value), f.emphasized));
  const deadline = dateTimeOf(scalarText(event.registration_deadline));
  if (deadline) rows.push(...row('Registration Deadline', pdfSafe(DateFormatUtils.formatLocalDateTimeLong(deadline))));
  // Only a real true permits late entries. A missing value or the text "true" prints "Not
  // allowed".
  const late = event.late_entry_allowed === true;
  rows.push(...row('Late Entries', late ? 'Permitted' : 'Not allowed'));
  const lateDeadline = dateTimeOf(scalarText(event.late_entry_deadline));
  // A cut-off stored on an event that takes no late entries is not printed, as it would contradict
  // the row above.
  if (late && lateDeadline)
    rows.push(...row('Late Entry Cut-off', pdfSafe(DateFormatUtils.formatLocalDateTimeLong(lateDeadline))));
  return { title: 'Entry Fees & Deadlines', rows };
}

function committeeCard(event: EventRecord): HandbookCard | null {
  const committee = event.organising_committee;
  if (!committee) return null;
  const name = blankText(committee.name);
  const type = (scalarText(committee.committee_type) ?? '').split('_').join(' ').trim();
  // A contact needs a name, a mobile or an e-mail to be listed. A role alone is not enough.
  const officials = committeeContactsOf(committee.contacts).filter((c) =>
    [c.name, c.mobile, c.email].some((v) => blankText(v) !== ''),
  );
  // An address by itself does not keep the card: there must be a committee name or at least one
  // official.
  if (name === '' && officials.length === 0) return null;
  const rows = name === '' ? [] : row('Organising Body', pdfSafe(type === '' ? name : `${name} (${type})`), true);
  rows.push(...row('OC Address', pdfSafe(blankText(committee.address))));
  return { title: 'Organising Committee & Contacts', rows, officials: officials.map(officialLine) };
}

function participantCard(event: EventRecord): HandbookCard | null {
  const accommodation = planText(event, 'accommodation_plan');
  const prizes = planText(event, 'prize_money_plan');
  const summary = pdfSafe(blankText(event.description));
  // The card is dropped only when all three texts are blank. A description alone gives a card with
  // no rows and just the summary.
  if (accommodation === '' && prizes === '' && summary === '') return null;
  return {
    title: 'Participant Information & Regulations',
    rows: [...row('Accommodation', pdfSafe(accommodation)), ...row('Prize Money & Awards', pdfSafe(prizes))],
    ...(summary === '' ? {} : { summary }),
  };
}

/** The handbook's cards, top to bottom; the schedule follows them. */
export function handbookCards(event: EventRecord): HandbookCard[] {
  // The type guard in the filter narrows the result, so callers get a list without null.
  return [datesCard(event), overviewCard(event), feesCard(event), committeeCard(event), participantCard(event)].filter(
    (c): c is HandbookCard => c != null,
  );
}
