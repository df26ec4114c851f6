/*
 * Checks the texts, tones and addresses that the support pages take from the format helpers,
 * mostly as tables of input and expected output. The time cases build dates backwards from one
 * fixed clock and pass that clock in, so they do not depend on the current time. The colour cases
 * run the tones through the real light and dark themes and measure contrast instead of comparing
 * colour values.
 */
import { SupportAttachment } from '#/client/model/notification';
import { DateTime } from '#/client/runtime';
import {
  attachmentName,
  fileKind,
  fileSizeText,
  headerDateLabel,
  messageTimeLabel,
  priorityTone,
  statusBadge,
  statusChipTone,
  supportFileAddress,
  ticketAgeLabel,
  toneColor,
  toneInk,
} from './support_ticket_format';
import { VantoraTheme } from '#/theme/app_theme';
import { at, contrastRatio, paintedOver } from '#/theme/colors';

// A fixed clock in local time, so the expected clock texts hold in any zone.
const NOW = new Date(2025, 2, 10, 7, 15);
/**
 * A UTC instant the given number of milliseconds before NOW. The labels print local time, so the
 * tables also cover the conversion from UTC.
 */
const ago = (ms: number) => DateTime.fromEpochMs(NOW.getTime() - ms, { isUtc: true });
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relative time labels', () => {
  // Units are truncated, not rounded: 40 seconds is 0 minutes, and 30 hours is 30 / 24 = 1.25,
  // hence 1 day and "Yesterday". The two labels part after that: the card counts days up to 6 and
  // then prints a date, while the bubble prints date and time from day 2 on.
  it.each([
    ['40 seconds', 40_000, '0 min ago', '0 min ago'],
    ['59 minutes', 59 * MIN, '59 min ago', '59 min ago'],
    ['5 hours', 5 * HOUR, '5 hr ago', '5 hr ago'],
    ['30 hours', 30 * HOUR, 'Yesterday', 'Yesterday 01:15'],
    ['3 days', 3 * DAY, '3 days ago', '7/3/2025 07:15'],
    ['6 days', 6 * DAY, '6 days ago', '4/3/2025 07:15'],
    ['8 days', 8 * DAY, '2/3/2025', '2/3/2025 07:15'],
  ])('%s ago: card %s, bubble %s', (_name, ms, card, bubble) => {
    expect(ticketAgeLabel(ago(ms), NOW)).toBe(card);
    expect(messageTimeLabel(ago(ms), NOW)).toBe(bubble);
  });

  // The bubble says "time" where the card and header say "date". The header takes no clock because
  // its text is a plain date, day before month: two days before 10 March is 8/3/2025.
  it('unset dates have their own texts', () => {
    expect(ticketAgeLabel(undefined, NOW)).toBe('Unknown date');
    expect(messageTimeLabel(null, NOW)).toBe('Unknown time');
    expect(headerDateLabel(undefined)).toBe('Unknown date');
    expect(headerDateLabel(ago(2 * DAY))).toBe('8/3/2025');
  });
});

describe('status and priority colours', () => {
  // The last two rows hold the fallback: a string outside the four known ones and a missing status
  // read the same.
  it.each([
    ['open', 'Open', 'mail', 'blue'],
    ['in_progress', 'In Progress', 'pending', 'orange'],
    ['resolved', 'Resolved', 'check', 'green'],
    ['closed', 'Closed', 'archive', 'grey'],
    ['unknown_default_open_api', 'Unknown', 'unknown', 'grey'],
    [undefined, 'Unknown', 'unknown', 'grey'],
  ])('the list badge of %s reads %s', (status, label, icon, tone) => {
    expect(statusBadge(status)).toEqual({ label, icon, tone });
  });

  // The chip looks at the text after the last "." in lower case, so
  // 'SupportTicketDetailStatusEnum.inProgress' becomes 'inprogress' and is orange like
  // 'in_progress'. The list badge has no such step and expects the bare wire string.
  it.each([
    ['open', 'blue'],
    ['in_progress', 'orange'],
    ['SupportTicketDetailStatusEnum.inProgress', 'orange'],
    ['resolved', 'green'],
    ['closed', 'grey'],
    [undefined, 'grey'],
  ])('the detail chip of %s is %s', (status, tone) => {
    expect(statusChipTone(status)).toBe(tone);
  });

  it.each([
    ['low', 'green'],
    ['medium', 'orange'],
    ['high', 'deepOrange'],
    ['urgent', 'red'],
    ['unknown_default_open_api', 'grey'],
    [undefined, 'grey'],
  ])('the priority dot of %s is %s', (priority, tone) => {
    expect(priorityTone(priority)).toBe(tone);
  });

  // Badge texts sit on a 15% tint of their own colour over the cards and pages of each mode.
  const tones = ['blue', 'orange', 'green', 'grey', 'deepOrange', 'red'] as const;
  // Pairs each of the six tones with both themes, which makes twelve cases.
  it.each(
    tones.flatMap((tone) => [
      [tone, 'light', VantoraTheme.lightTheme] as const,
      [tone, 'dark', VantoraTheme.darkTheme] as const,
    ]),
  )('%s text keeps 4.5:1 on its tint in the %s theme', (tone, _, theme) => {
    const color = toneColor(tone, theme);
    // The backgrounds are written out here and not taken from the constants `toneInk` works with,
    // so editing those constants cannot quietly loosen this check.
    const grounds = theme.vantora.isDark ? [0xff121212, 0xff222222, 0xff232326] : [0xffffffff, 0xfff4f6f8, 0xffeff2f5];
    for (const ground of grounds)
      expect(contrastRatio(toneInk(tone, theme), paintedOver(at(color, 15), ground))).toBeGreaterThanOrEqual(4.5);
  });

  // A set drops equal colours, so a size of 4 means no two priorities share a dot colour in the
  // light theme.
  it('keeps the four priorities apart', () => {
    const colors = ['low', 'medium', 'high', 'urgent'].map((p) => toneColor(priorityTone(p), VantoraTheme.lightTheme));
    expect(new Set(colors).size).toBe(4);
  });
});

describe('files', () => {
  // The rows sit on both sides of each unit's limit. The unit is chosen before rounding, so
  // 1,048,575 bytes is still below 1 MB and its 1023.999 KB is printed as "1024.0 KB".
  it.each([
    [500, '500 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [3_145_728, '3.0 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });

  // Case is ignored, and a name without a dot has no extension: 'png' on its own is not an image.
  it.each([
    ['a.PDF', 'pdf'],
    ['b.doc', 'document'],
    ['c.docx', 'document'],
    ['d.gif', 'image'],
    ['e.jpeg', 'image'],
    ['f.zip', 'other'],
    ['png', 'other'],
  ])('%s shows the %s icon', (name, kind) => {
    expect(fileKind(name)).toBe(kind);
  });

  // The file name wins even when the address ends in another one. Without it the last path segment
  // is used, with percent escapes decoded, so "my%20notes.pdf" reads "my notes.pdf".
  it.each([
    [{ filename: 'scan.png', fileUrl: '/media/x/other.pdf' }, 'scan.png'],
    [{ fileUrl: 'media/support/501/report.pdf' }, 'report.pdf'],
    [{ fileUrl: '/media/support/501/my%20notes.pdf' }, 'my notes.pdf'],
    [{}, 'Attachment'],
  ])('attachment %o is named %s', (fields, name) => {
    expect(attachmentName(new SupportAttachment(fields))).toBe(name);
  });

  // Paths are joined to the configured web origin with one slash, whether they start with none,
  // one or two. The last two rows have a scheme, so they are parsed as they stand and then refused
  // because it is neither http nor https.
  it.each([
    ['media/support/501/report.pdf', 'http://localhost:8000/media/support/501/report.pdf'],
    ['/media/a.pdf', 'http://localhost:8000/media/a.pdf'],
    // A path can never change the host.
    ['//evil.example/a.pdf', 'http://localhost:8000/evil.example/a.pdf'],
    ['https://files.orvaniarena.in/a.pdf', 'https://files.orvaniarena.in/a.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%s opens at %s', (fileUrl, address) => {
    expect(supportFileAddress(fileUrl)).toBe(address);
  });
});
