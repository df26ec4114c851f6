import { styled } from '@mui/material/styles';
import { iconRules } from '#/theme/theme_sheet';
import { PathIcon } from './path_icon';

/**
 * A Material icon from its paths, drawn and sized as Material's icon component draws it, `sx`
 * included: an icon a single page draws then comes with that page, not in a chunk every signed-in
 * page fetches.
 */
export const PlainSvgIcon = styled(PathIcon, { skipVariantsResolver: true })(({ theme }) => iconRules(theme, 24));

/** Material's outlined check in a circle, which the feeds' end lines draw. */
export const CHECK_CIRCLE_OUTLINE =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z';
