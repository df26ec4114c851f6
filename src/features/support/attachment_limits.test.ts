/*
 * Runs the two rules for accepting picked files over tables of cases, comparing the names taken
 * and the messages in order. The tables differ where the rules do: takeUpTo checks for room before
 * size, takeForContact checks size before room.
 */
import { takeForContact, takeUpTo } from './attachment_limits';

/**
 * Built without content, so its real size is 0 until sized() overrides it.
 */
const file = (name: string) => new File([], name, { type: 'image/png' });
// jsdom files report their content's size; these stand for picked files of any size.
const sized = (name: string, size: number) => Object.defineProperty(file(name), 'size', { value: size });
/**
 * Names count from zero, so of small(7) the files f0 to f4 fit a limit of five. The sixth raises
 * the message and ends the loop, which is why it appears once and not twice.
 */
const small = (n: number) => Array.from({ length: n }, (_, i) => sized(`f${i}.png`, 100));
const names = (files: File[]) => files.map((f) => f.name);

describe('takeUpTo (reply and bug forms)', () => {
  it.each([
    [
      'seven files into an empty reply',
      5,
      0,
      small(7),
      ['f0.png', 'f1.png', 'f2.png', 'f3.png', 'f4.png'],
      ['Maximum 5 files allowed'],
    ],
    [
      'four images into an empty bug report',
      3,
      0,
      small(4),
      ['f0.png', 'f1.png', 'f2.png'],
      ['Maximum 3 files allowed'],
    ],
    [
      'a file one byte too big between two that fit',
      5,
      0,
      [sized('a.png', 10), sized('big.pdf', 10_485_761), sized('b.png', 10_485_760)],
      ['a.png', 'b.png'],
      ['big.pdf exceeds 10MB limit'],
    ],
    ['any file into a full form', 3, 3, small(1), [], ['Maximum 3 files allowed']],
  ])('%s', (_name, max, attached, files, taken, messages) => {
    // The limit itself is allowed: 10,485,760 bytes pass and one more is refused, without stopping
    // the file after it.
    const result = takeUpTo(max, attached, files);
    expect(names(result.taken)).toEqual(taken);
    expect(result.messages).toEqual(messages);
  });
});

describe('takeForContact', () => {
  it.each([
    [
      'seven small files',
      0,
      small(7),
      ['f0.png', 'f1.png', 'f2.png', 'f3.png', 'f4.png'],
      ['Maximum 5 attachments allowed.'],
    ],
    [
      'a 12 MB file and a 2 MB one',
      0,
      [sized('scan.pdf', 12 * 1_048_576), sized('card.png', 2 * 1_048_576)],
      ['card.png'],
      ['scan.pdf is too large. Max size is 10MB.'],
    ],
    [
      'one oversized file into a full form',
      5,
      [sized('huge.pdf', 11_000_000)],
      [],
      ['huge.pdf is too large. Max size is 10MB.'],
    ],
  ])('%s', (_name, attached, files, taken, messages) => {
    // The full form with an 11,000,000-byte file reports the size, not the count, because that
    // check comes first.
    const result = takeForContact(attached, files);
    expect(names(result.taken)).toEqual(taken);
    expect(result.messages).toEqual(messages);
  });
});
