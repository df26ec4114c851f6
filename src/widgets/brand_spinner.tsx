import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { css, type Argb } from '#/theme/colors';

const SAFFRON: Argb = 0xffff9933;
const GREEN: Argb = 0xff138808;

const turn = keyframes`from { transform: rotate(0turn); } to { transform: rotate(1turn); }`;

// Its own compositing layer, so the turning repaints nothing around it.
const Turning = styled.svg`
  animation: ${turn} 1200ms linear infinite;
  will-change: transform;
  display: block;
`;

/** A point on the circle, angles clockwise from three o'clock. */
function polar(c: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [c + r * Math.cos(rad), c + r * Math.sin(rad)];
}

/** Three 90° arcs separated by 30° gaps, starting at i × 120° + 15°. */
export function spinnerArcs(size: number, strokeWidth: number): { start: number; sweep: number; d: string }[] {
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  return [0, 1, 2].map((i) => {
    const start = i * 120 + 15;
    const [x1, y1] = polar(c, r, start);
    const [x2, y2] = polar(c, r, start + 90);
    return {
      start,
      sweep: 90,
      d: `M ${x1.toFixed(3)} ${y1.toFixed(3)} A ${r} ${r} 0 0 1 ${x2.toFixed(3)} ${y2.toFixed(3)}`,
    };
  });
}

interface BrandSpinnerProps {
  size?: number;
  strokeWidth?: number;
  middleColor?: Argb;
}

/** A ring of three arcs in the flag colours, one turn every 1.2 s. */
export function BrandSpinner({ size = 45, strokeWidth = 4, middleColor = 0xff0a2a6c }: BrandSpinnerProps) {
  const colors = [SAFFRON, middleColor, GREEN];
  return (
    <Turning width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-label="Loading">
      {spinnerArcs(size, strokeWidth).map((arc, i) => (
        <path key={i} d={arc.d} fill="none" stroke={css(colors[i])} strokeWidth={strokeWidth} strokeLinecap="round" />
      ))}
    </Turning>
  );
}
