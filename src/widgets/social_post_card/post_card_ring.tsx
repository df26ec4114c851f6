import { PC } from './post_card_styles';

const SIZE = 44;
// MUI's class names stay on as markers, so whatever looks for a ring still finds one.
const PRIMARY = `MuiCircularProgress-root MuiCircularProgress-indeterminate MuiCircularProgress-colorPrimary ${PC.ring} ${PC.ringPrimary}`;
const INHERIT = `MuiCircularProgress-root MuiCircularProgress-indeterminate MuiCircularProgress-colorInherit ${PC.ring}`;
const SVG = `MuiCircularProgress-svg ${PC.ringSvg}`;
const CIRCLE = `MuiCircularProgress-circle ${PC.ringCircle}`;

/**
 * A loading ring drawn by the card's sheet as MUI's indeterminate one: a card that shows one
 * mounts no progress component and serialises no styles for it.
 */
export function CardRing({ label, size = 20, thickness = 3.6, inherit = false }: { label: string; size?: number; thickness?: number; inherit?: boolean }) {
  return (
    <span className={inherit ? INHERIT : PRIMARY} style={{ width: size, height: size }} role="progressbar" aria-label={label}>
      <svg className={SVG} viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`}>
        <circle className={CIRCLE} cx={SIZE} cy={SIZE} r={(SIZE - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
