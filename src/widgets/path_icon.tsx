import type { CSSProperties } from 'react';

/**
 * A decorative icon from 24-unit icon paths, as MUI's icon components draw it, sized and coloured
 * by the caller's sheet; hidden from assistive technology.
 */
export function PathIcon({ d, className, style, testId }: { d: string | readonly string[]; className?: string; style?: CSSProperties; testId?: string }) {
  return (
    <svg className={className} style={style} focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-testid={testId}>
      {typeof d === 'string' ? <path d={d} /> : d.map((p) => <path key={p} d={p} />)}
    </svg>
  );
}
