/*
 * Looks up a glyph's path data by name and draws it as an inline `svg`, alone or ahead of the
 * label in a small coloured badge. Callers pass the classes that give size and shape, so these
 * components work only inside a box whose sheet defines those classes. The badge's colours are the
 * one part of the look settled here, from the theme and the colour it is given.
 */
import { useTheme } from '@mui/material/styles';
import { badgeColors } from '../entries/registration_card_styles';
import { PathIcon } from '#/widgets/path_icon';

// The Material glyphs the schedule rows and participant tiles show, as plain `svg` markup: each
// icon component would resolve and serialise styles of its own per row. The look comes from the
// sheet's icon class at each place.
const GLYPHS = {
  emojiEventsOutlined:
    'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m7 6c-1.65 0-3-1.35-3-3V5h6v6c0 1.65-1.35 3-3 3m7-6c0 1.3-.84 2.4-2 2.82V7h2z',
  cakeOutlined:
    'M12 6c1.11 0 2-.9 2-2 0-.38-.1-.73-.29-1.03L12 0l-1.71 2.97c-.19.3-.29.65-.29 1.03 0 1.1.9 2 2 2m6 3h-5V7h-2v2H6c-1.66 0-3 1.34-3 3v9c0 .55.45 1 1 1h16c.55 0 1-.45 1-1v-9c0-1.66-1.34-3-3-3m1 11H5v-3c.9-.01 1.76-.37 2.4-1.01l1.09-1.07 1.07 1.07c1.31 1.31 3.59 1.3 4.89 0l1.08-1.07 1.07 1.07c.64.64 1.5 1 2.4 1.01zm0-4.5c-.51-.01-.99-.2-1.35-.57l-2.13-2.13-2.14 2.13c-.74.74-2.03.74-2.77 0L8.48 12.8l-2.14 2.13c-.35.36-.83.56-1.34.57V12c0-.55.45-1 1-1h12c.55 0 1 .45 1 1z',
  placeOutlined:
    'M12 12c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2m6-1.8C18 6.57 15.35 4 12 4s-6 2.57-6 6.2c0 2.34 1.95 5.44 6 9.14 4.05-3.7 6-6.8 6-9.14M12 2c4.2 0 8 3.22 8 8.2 0 3.32-2.67 7.25-8 11.8-5.33-4.55-8-8.48-8-11.8C4 5.22 7.8 2 12 2',
  sensorsRounded:
    'M8.54 8.54c.35.35.37.88.1 1.29C8.24 10.45 8 11.2 8 12s.24 1.55.64 2.17c.27.41.24.95-.11 1.29-.43.43-1.17.4-1.51-.11C6.38 14.4 6 13.24 6 12c0-1.21.36-2.33.97-3.28.36-.54 1.11-.64 1.57-.18m6.92 6.92c.43.43 1.17.4 1.51-.11C17.62 14.4 18 13.24 18 12s-.38-2.4-1.03-3.36c-.34-.5-1.08-.54-1.51-.11-.35.35-.37.88-.11 1.29.41.63.65 1.38.65 2.18s-.24 1.55-.64 2.17c-.27.41-.24.95.1 1.29M12 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m6.32 8.32c.42.42 1.12.39 1.5-.08C21.18 16.53 22 14.36 22 12s-.82-4.53-2.18-6.24c-.37-.47-1.07-.5-1.5-.08-.36.36-.4.92-.08 1.32 1.1 1.37 1.76 3.11 1.76 5s-.66 3.63-1.76 5c-.32.39-.28.96.08 1.32M5.68 5.68c-.42-.42-1.12-.39-1.5.08C2.82 7.47 2 9.64 2 12s.82 4.53 2.18 6.24c.37.47 1.07.5 1.5.08.36-.36.4-.92.08-1.32C4.66 15.63 4 13.89 4 12s.66-3.63 1.76-5c.32-.39.28-.96-.08-1.32',
  groupsOutlined:
    'M4 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m1.13 1.1c-.37-.06-.74-.1-1.13-.1-.99 0-1.93.21-2.78.58C.48 14.9 0 15.62 0 16.43V18h4.5v-1.61c0-.83.23-1.61.63-2.29M20 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m4 3.43c0-.81-.48-1.53-1.22-1.85-.85-.37-1.79-.58-2.78-.58-.39 0-.76.04-1.13.1.4.68.63 1.46.63 2.29V18H24zm-7.76-2.78c-1.17-.52-2.61-.9-4.24-.9s-3.07.39-4.24.9C6.68 14.13 6 15.21 6 16.39V18h12v-1.61c0-1.18-.68-2.26-1.76-2.74M8.07 16c.09-.23.13-.39.91-.69.97-.38 1.99-.56 3.02-.56s2.05.18 3.02.56c.77.3.81.46.91.69zM12 8c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m0-2c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3',
} as const;

/**
 * Derived from the table, so a new glyph needs only an entry there, and a misspelt or removed name
 * fails to compile where it is used.
 */
export type PublicGlyph = keyof typeof GLYPHS;

/** A decorative glyph: hidden from assistive technology, as the icon components are by default. */
export function Glyph({ glyph, className }: { glyph: PublicGlyph; className: string }) {
  // The name's type guarantees an entry, so there is no fallback. As the glyph is hidden from
  // screen readers, whatever it means has to be said in text beside it.
  return <PathIcon d={GLYPHS[glyph]} className={className} />;
}

/** A compact status badge: the shape is the sheet's class, the colours its own. */
export function CompactBadge({
  label,
  color,
  glyph,
  className,
  iconClass,
}: {
  label: string;
  /**
   * A single colour stands for the whole badge: `badgeColors` turns it into the inline style, so
   * the caller's class should leave colours out.
   */
  color: number;
  /**
   * Left out, the badge is its label alone and `iconClass` goes unused.
   */
  glyph?: PublicGlyph;
  className: string;
  /**
   * Goes on the `svg`, while `className` goes on the `span` around it, so the sheet can size the
   * icon apart from the badge.
   */
  iconClass: string;
}) {
  // Read through the hook so that a switch between light and dark redraws the badge with colours
  // worked out for the new theme.
  const theme = useTheme();
  // The glyph comes before the text: label 'Live' with `sensorsRounded` gives a `span` holding the
  // icon and then the word.
  return (
    <span className={className} style={badgeColors(theme, color)}>
      {glyph != null && <Glyph glyph={glyph} className={iconClass} />}
      {label}
    </span>
  );
}
