import type { CSSProperties } from 'react';
import { PathIcon } from '#/widgets/path_icon';

/** One of Material's icons as the path its component draws, under the name its component gives it. */
export interface GlyphShape {
  readonly testId: string;
  readonly d: string;
}

// Material's icons the hero and the contact row draw: the first screen mounts a dozen of them, and
// each icon component would work out its own styles.
const GLYPHS = {
  arrowBack: { testId: 'ArrowBackIcon', d: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z' },
  star: {
    testId: 'StarIcon',
    d: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  },
  locationOn: {
    testId: 'LocationOnIcon',
    d: 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5',
  },
  infoOutlined: {
    testId: 'InfoOutlinedIcon',
    d: 'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
  },
  addCircle: {
    testId: 'AddCircleIcon',
    d: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z',
  },
  arrowForwardIos: { testId: 'ArrowForwardIosIcon', d: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z' },
  school: { testId: 'SchoolIcon', d: 'M5 13.18v4L12 21l7-3.82v-4L12 17zM12 3 1 9l11 6 9-4.91V17h2V9z' },
  phone: {
    testId: 'PhoneIcon',
    d: 'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z',
  },
  message: {
    testId: 'MessageIcon',
    d: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-2 12H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z',
  },
  directions: {
    testId: 'DirectionsIcon',
    d: 'm21.41 10.59-7.99-8c-.78-.78-2.05-.78-2.83 0l-8.01 8c-.78.78-.78 2.05 0 2.83l8.01 8c.78.78 2.05.78 2.83 0l7.99-8c.79-.79.79-2.05 0-2.83M13.5 14.5V12H10v3H8v-4c0-.55.45-1 1-1h4.5V7.5L17 11z',
  },
  personAdd: {
    testId: 'PersonAddIcon',
    d: 'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m-9-2V7H4v3H1v2h3v3h2v-3h3v-2zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
  },
  personRemove: {
    testId: 'PersonRemoveIcon',
    d: 'M14 8c0-2.21-1.79-4-4-4S6 5.79 6 8s1.79 4 4 4 4-1.79 4-4m3 2v2h6v-2zM2 18v2h16v-2c0-2.66-5.33-4-8-4s-8 1.34-8 4',
  },
} as const satisfies Record<string, GlyphShape>;

export type AcademyGlyphName = keyof typeof GLYPHS;

/** The class every glyph carries, which the hero's and the contact row's sheets size. */
export const ACADEMY_GLYPH = 'ag-icon';

/** A decorative icon, sized and coloured by the sheet around it; hidden from assistive technology. */
export function AcademyGlyph({
  name,
  style,
  testId,
}: {
  name: AcademyGlyphName;
  style?: CSSProperties;
  testId?: string;
}) {
  return <ShapeGlyph shape={GLYPHS[name]} style={style} testId={testId} />;
}

/** A decorative icon of the given shape, sized and coloured as `AcademyGlyph` is. */
export function ShapeGlyph({ shape, style, testId }: { shape: GlyphShape; style?: CSSProperties; testId?: string }) {
  return <PathIcon d={shape.d} className={ACADEMY_GLYPH} style={style} testId={testId ?? shape.testId} />;
}
