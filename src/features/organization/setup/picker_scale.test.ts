/*
 * Checks how picture sizes are fitted into the logo and banner boxes with their proportions kept.
 */
import { BANNER_BOX, LOGO_BOX, pickerScale } from './picker_scale';

// The tighter side decides: 4000 by 3000 in the banner scales by 1080/3000 = 0.36 to 1440 by 1080.
// Results are whole pixels: 1080 × 512/2400 = 230.4 gives 230.
it.each([
  ['a wide photo into the logo box', 4000, 3000, LOGO_BOX, { width: 512, height: 384, maxWidthOrHeight: 512 }],
  ['a tall photo into the logo box', 1080, 2400, LOGO_BOX, { width: 230, height: 512, maxWidthOrHeight: 512 }],
  [
    'a wide photo into the banner box, bound by its width',
    4000,
    1000,
    BANNER_BOX,
    { width: 1920, height: 480, maxWidthOrHeight: 1920 },
  ],
  [
    'a 4:3 photo into the banner box, bound by its height',
    4000,
    3000,
    BANNER_BOX,
    { width: 1440, height: 1080, maxWidthOrHeight: 1440 },
  ],
  ['a small picture is never enlarged', 300, 200, BANNER_BOX, { width: 300, height: 200, maxWidthOrHeight: 300 }],
])('%s', (_, w, h, box, out) => expect(pickerScale(w, h, box)).toEqual(out));
