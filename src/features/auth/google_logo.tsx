/** The four-colour Google mark, 20 by 20. */
export function GoogleLogo() {
  const r = 10;
  // Angles are in degrees, clockwise from three o'clock, since y grows downwards: start 90 gives
  // the point (10, 17.8) at the bottom. The large-arc flag is fixed at 0, so a sweep must stay
  // below 180.
  const arc = (start: number, sweep: number, color: string) => {
    const rad = (d: number) => (d * Math.PI) / 180;
    const rr = 0.78 * r;
    const x1 = r + rr * Math.cos(rad(start));
    const y1 = r + rr * Math.sin(rad(start));
    const x2 = r + rr * Math.cos(rad(start + sweep));
    const y2 = r + rr * Math.sin(rad(start + sweep));
    return (
      <path d={`M ${x1} ${y1} A ${rr} ${rr} 0 0 1 ${x2} ${y2}`} stroke={color} strokeWidth={0.28 * r} fill="none" />
    );
  };
  // Later shapes cover earlier ones: red overlaps blue from 350 to 370 degrees, and the white bar
  // cuts across both.
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx={r} cy={r} r={r} fill="#fff" />
      {arc(-10, 100, '#4285F4')}
      {arc(90, 100, '#34A853')}
      {arc(190, 80, '#FBBC05')}
      {arc(270, 100, '#EA4335')}
      <line
        x1={r}
        y1={r - 0.028 * r}
        x2={r + 0.75 * r}
        y2={r - 0.028 * r}
        stroke="#fff"
        strokeWidth={0.28 * r}
        strokeLinecap="square"
      />
    </svg>
  );
}
