// @vitest-environment node
import { renderToBuffer } from '@react-pdf/renderer';
import type { JsonObject } from '#/utils/json_map';
import { pdfFontNames, pdfPageTexts, repositoryFontReader } from '#/test/pdf_bytes';
import { buildHandbookBytes, handbookDocument } from './handbook_document';
import { participantsDocument } from './participants_document';
import { loadDocumentFonts, STANDARD_FONTS, type DocumentFontSet } from './pdf_fonts';
import { eventPdfLogoImages } from './pdf_logos';
import { buildScheduleBytes, scheduleDocument } from './schedule_document';
import { startListDocument } from './start_list_document';
import { readEventParticipant, readEvent } from '../event_models';

/**
 * The dates span two days and the id is an integer. The description holds a rupee sign and an en
 * dash, so the handbook test can see both replaced in the printed text.
 */
const EVENT: JsonObject = {
  id: 44,
  name: 'Pune Racquet Open 2025',
  season_start: '2025-03-29',
  season_end: '2025-03-30',
  late_entry_allowed: true,
  fee_summary: { gst_percentage: 18, individual: { base: 500, gst: 90, total: 590 } },
  description: 'Entry ₹500 – bring your own racquet',
};

/**
 * Copies the rendered Buffer into a plain Uint8Array, the form the PDF readers of these tests are
 * given.
 */
const bytesOf = async (element: Parameters<typeof renderToBuffer>[0]) => new Uint8Array(await renderToBuffer(element));

// Enough rows over two days, plus one undated item, to run the document onto later pages.
const longSchedule = (): JsonObject[] => [
  ...Array.from({ length: 50 }, (_, i) => ({
    title: `Match ${String(i + 1)}`,
    schedule_type: 'match',
    start_time: `2025-03-${i < 25 ? '29' : '30'}T${String(8 + (i % 10)).padStart(2, '0')}:00:00`,
  })),
  { title: 'Players briefing', schedule_type: 'general', start_time: null },
];

// Loaded here, not through the session's shared set: a document an earlier file in the worker
// began may still be loading that set with the browser's reader, which finds no files in a test.
let fonts: DocumentFontSet;
beforeAll(async () => {
  // Awaited before the first test, and then passed to each document by hand, so buildHandbookBytes
  // does not reach for its own documentFonts().
  fonts = await loadDocumentFonts(repositoryFontReader);
});

/** Checks the frame every document shares: no strip on page 1, name and label later, numbered pages. */
function expectFrame(pages: string[], name: string, label: string) {
  // One page would let the check pass without testing the strip, since the name and label are
  // looked for only where i is above 0.
  expect(pages.length).toBeGreaterThan(1);
  // The match is case-sensitive. The banner prints its title in capitals, so the mixed-case label
  // on page 1 could come only from the strip.
  expect(pages[0]).not.toContain(label);
  pages.forEach((text, i) => {
    expect(text).toContain(`Page ${String(i + 1)} of ${String(pages.length)}`);
    expect(text).toContain('Orvani Arena (by Vantora) | Official Event Document');
    // startsWith, not toContain: the strip has to be the first text on the page, with the event
    // name directly before the label.
    if (i > 0) expect(text.startsWith(`${name} ${label}`)).toBe(true);
  });
}

describe('the handbook', () => {
  it('has the shared frame, prints rupees as "Rs. " and lists undated sessions before the numbered days', async () => {
    const pages = await pdfPageTexts(await bytesOf(handbookDocument(readEvent(EVENT), longSchedule(), [], fonts)));
    expectFrame(pages, 'Pune Racquet Open 2025', 'Official Event Handbook');
    const all = pages.join(' ');
    expect(all).not.toContain('₹');
    // The GST is 18% of 500, which is 90, and 500 + 90 gives the total of 590 in the fixture's fee
    // summary.
    expect(all).toContain('Rs. 500 + Rs. 90 GST (18%) = Rs. 590');
    expect(all).toContain('Entry Rs. 500 - bring your own racquet');
    const undated = all.indexOf('SCHEDULED SESSIONS');
    const day2 = all.indexOf('DAY 2 - SATURDAY, 29 MARCH 2025');
    const day3 = all.indexOf('DAY 3 - SUNDAY, 30 MARCH 2025');
    // indexOf gives -1 for missing text, so being greater than any result here means undated is at
    // least 0. The next check then puts day2 and day3 above it, which proves that all three
    // headings are present as well as in order.
    expect(undated).toBeGreaterThan(all.indexOf('OFFICIAL EVENT SCHEDULE'));
    expect([undated < day2, day2 < day3]).toEqual([true, true]);
    // longSchedule puts i from 0 to 24 on 29 March and 25 to 49 on 30 March, so a dated day counts
    // 25 sessions and the undated briefing is not among them.
    expect(all).toContain('25 sessions');
  });

  it('loads the schedule of the event, or of the route when the event has no id', async () => {
    // Resolves to an empty schedule, because only the id it is called with matters here.
    const load = vi.fn(() => Promise.resolve([]));
    await buildHandbookBytes(readEvent(EVENT), 9, load, fonts);
    await buildHandbookBytes(readEvent({ name: 'X' }), 9, load, fonts);
    // Both builds get route id 9. The first ignores it for the event's own 44, and the second
    // falls back to it because its event has no id.
    expect(load.mock.calls).toEqual([[44], [9]]);
  });

  // In the first case the route id is a usable 44 and still nothing is built: an id that is
  // present but not an integer blocks the fallback, which is kept for an event with no id at all.
  it.each<[string, JsonObject, number | null]>([
    ['an id that is no integer', { id: '44' }, 44],
    ['no id anywhere', {}, null],
  ])('builds nothing for %s', async (_case, event, routeId) => {
    const load = vi.fn(() => Promise.resolve([]));
    // An empty array is how a build says that there is no document, so it resolves instead of
    // throwing.
    expect((await buildHandbookBytes(readEvent(event), routeId, load, fonts)).length).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });

  // The route id may be null because the event's own id 44 is enough to reach the loader. Its
  // rejection must come through unchanged and not end as an empty document.
  it('fails its build when the schedule does not load', async () => {
    await expect(
      buildHandbookBytes(readEvent(EVENT), null, () => Promise.reject(new Error('offline')), fonts),
    ).rejects.toThrow('offline');
  });
});

describe('the schedule document', () => {
  it('has the shared frame under its own label', async () => {
    const pages = await pdfPageTexts(await bytesOf(scheduleDocument(readEvent(EVENT), longSchedule(), [], fonts)));
    expectFrame(pages, 'Pune Racquet Open 2025', 'Official Event Schedule');
    // The banner opens page 1 (its spaced-out kicker reads letter by letter).
    expect(pages[0]).toContain(
      'Pune Racquet Open 2025 Dates: 29 Mar 2025 - 30 Mar 2025 OFFICIAL EVENT SCHEDULE SCHEDULED SESSIONS',
    );
  });

  it('gives no bytes for no items', async () => {
    expect((await buildScheduleBytes(readEvent(EVENT), [], fonts)).length).toBe(0);
  });
});

describe('the start list', () => {
  // The column titles as they read back from the PDF, joined by single spaces. The row texts
  // expected below follow the same column order.
  const HEADER = 'Order Start Time Bib Athlete / Team Academy / Club Status';
  // Sixty entries push the table past one page. Only the first has a status and the second
  // official has no role, so the fallbacks CONFIRMED and Official are covered too.
  const round: JsonObject = {
    title: 'Singles round 1',
    officials: [{ name: 'Sunita Kale', role: 'Referee' }, { name: 'Vikram Joshi' }],
    start_order: Array.from({ length: 60 }, (_, i) => ({
      position: i + 1,
      participant_name: `Player ${String(i + 1)}`,
      status: i === 0 ? 'pending' : undefined,
    })),
  };

  it('repeats its header row at the top of the table on every page', async () => {
    const pages = await pdfPageTexts(await bytesOf(startListDocument(readEvent(EVENT), round, [], fonts)));
    expectFrame(pages, 'Pune Racquet Open 2025', 'Official Start List');
    // Splitting on the header gives one piece more than there are headers, so length - 1 counts
    // them. Exactly one is wanted on each page.
    pages.forEach((text) => expect(text.split(HEADER).length - 1).toBe(1));
    expect(pages[1].indexOf(HEADER)).toBeLessThan(pages[1].indexOf('Player'));
    const all = pages.join(' ');
    // Runs of spaces read back as one.
    expect(all).toContain('Ground Jury / Officials: Sunita Kale (Referee) | Vikram Joshi (Official)');
    // Read by column: order 1, no start time, bib 1, the name, no academy, then the status. The
    // entry has no bib of its own, so its position is printed there.
    expect(all).toContain('1 - 1 Player 1 - PENDING');
    expect(all).toContain('60 - 60 Player 60 - CONFIRMED');
  });

  // The round has no start_order at all, which must still give a one-page document and not an
  // error.
  it('draws the header row alone for a round without entries', async () => {
    const pages = await pdfPageTexts(await bytesOf(startListDocument(readEvent(EVENT), { title: 'Heat' }, [], fonts)));
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('HEAT');
    expect(pages[0]).toContain(HEADER);
  });
});

describe('the participants document', () => {
  // The mixed case matters: by character code "Tennis" would sort before "badminton", and "pooja
  // nair" would follow the capitalised names for the wrong reason. A blank discipline and a null
  // category must both land under "Not specified".
  it('lists sports, disciplines, categories and names in case-insensitive order under its summary', async () => {
    const people = [
      { name: 'pooja nair', sport: 'Tennis', discipline: 'Singles', age_category: 'Open', status: 'approved' },
      { name: 'AARAV SHAH', sport: 'Tennis', discipline: 'Singles', age_category: 'Open', status: 'pending' },
      { name: 'Rahul Verma', sport: 'badminton', discipline: ' ', age_category: null, type: 'team' },
      { name: 'Deepa Pillai', sport: 'Tennis', discipline: 'Singles', age_category: 'Open' },
    ].map(readEventParticipant);
    const pages = await pdfPageTexts(await bytesOf(participantsDocument(readEvent(EVENT), people, [], fonts)));
    expect(pages).toHaveLength(1);
    const text = pages[0];
    // One entry is approved and two have no status, which together make the 3 confirmed. The
    // pending one is counted apart.
    expect(text).toContain('4 entries | 3 confirmed | 1 pending approval');
    const order = [
      'BADMINTON (1)',
      'Not specified (1)',
      'Age category: Not specified (1)',
      '1 Rahul Verma Team Confirmed',
      'TENNIS (3)',
      'Singles (3)',
      'Age category: Open (3)',
      '1 AARAV SHAH Individual Pending',
      '2 Deepa Pillai Individual Confirmed',
      '3 pooja nair Individual Confirmed',
    ];
    const at = order.map((t) => text.indexOf(t));
    // Checked before the order, since a missing text gives -1 and could otherwise pass as the
    // first position.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would make the comparison trivially true. The
    // comparator is needed as the default sort compares numbers as text.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe('fonts and logos', () => {
  it('embeds the bundled faces, and falls back to Helvetica when a font file fails', async () => {
    const people = [{ name: 'अमित जोशी' }, { name: 'Élodie' }].map(readEventParticipant);
    expect(
      (await pdfFontNames(await bytesOf(participantsDocument(readEvent({}), people, [], fonts)))).join(' '),
    ).toMatch(/Poppins/);
    // A reader that rejects must not make the loader reject: it resolves to the standard set, and
    // a document can still be rendered with that.
    const failing = await loadDocumentFonts(() => Promise.reject(new Error('gone')));
    expect(failing).toEqual(STANDARD_FONTS);
    const names = await pdfFontNames(
      await bytesOf(participantsDocument(readEvent({}), [readEventParticipant({ name: 'Elodie' })], [], failing)),
    );
    expect(names.some((n) => n.includes('Poppins'))).toBe(false);
    expect(names).toContain('Helvetica-Bold');
  });

  it('keeps the logos that load, in order, and skips the others', async () => {
    // The same bytes are served with status 200 and with 404, so the status alone decides between
    // those two replies.
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
    // Each reply is a function, so a Response is made fresh for its request, as a body can be read
    // only once, and the rejection does not exist until something awaits it.
    const replies: Record<string, () => Response | Promise<Response>> = {
      'https://media.test/a.png': () => new Response(png, { status: 200 }),
      'https://media.test/b.png': () => new Response(png, { status: 404 }),
      'https://media.test/c.txt': () => new Response('not a picture', { status: 200 }),
      'https://media.test/d.png': () => Promise.reject(new TypeError('CORS')),
    };
    // The unused second parameter gives the recorded calls a typed second entry, which the
    // credentials check reads. An address outside the table throws, as there is no function to
    // call.
    const fetchImpl = vi.fn((url: string | URL | Request, _init?: RequestInit) => replies[String(url)]());
    const logos = (event: JsonObject) => eventPdfLogoImages(readEvent(event), fetchImpl as typeof fetch);
    const committee = (logo: string) => ({ organising_committee: { logo_url: logo } });
    expect(
      await logos({ logo_url: 'https://media.test/a.png', ...committee('https://media.test/b.png') }),
    ).toHaveLength(1);
    // Covers a reply that arrives but is no picture, and a request that rejects. Neither may make
    // the whole call fail.
    expect(await logos({ logo_url: 'https://media.test/c.txt', ...committee('https://media.test/d.png') })).toEqual([]);
    expect(await logos({ logo_url: '', organising_committee: 'x' })).toEqual([]);
    // The event's own logo is requested before the committee's, and the third logos call, with no
    // usable address, adds no request.
    expect(fetchImpl.mock.calls.map((c) => String(c[0]))).toEqual([
      'https://media.test/a.png',
      'https://media.test/b.png',
      'https://media.test/c.txt',
      'https://media.test/d.png',
    ]);
    // Logo requests must go out without cookies or other credentials, whichever host the address
    // names.
    expect(fetchImpl.mock.calls.every((c) => c[1]?.credentials === 'omit')).toBe(true);
  });
});
