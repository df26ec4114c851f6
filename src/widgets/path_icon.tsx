import type { CSSProperties } from 'react';

/**
 * A decorative icon from 24-unit icon paths, as MUI's icon components draw it, sized and coloured
 * by the caller's sheet; hidden from assistive technology. A label stays on it as MUI's icons keep
 * one, for whatever finds the icon by it.
 */
export function PathIcon({
  d,
  className,
  style,
  testId,
  label,
}: {
  d: string | readonly string[];
  className?: string;
  style?: CSSProperties;
  testId?: string;
  label?: string;
}) {
  return (
    <svg
      className={className}
      style={style}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-testid={testId}
      aria-label={label}
    >
      {typeof d === 'string' ? <path d={d} /> : d.map((p) => <path key={p} d={p} />)}
    </svg>
  );
}

/**
 * The same icon as an element, for rows of long lists to call rather than mount: a component per
 * icon is one more fiber that every row's mount and removal walks.
 */
export function pathIcon(d: string | readonly string[], className: string) {
  return (
    <svg className={className} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      {typeof d === 'string' ? <path d={d} /> : d.map((p) => <path key={p} d={p} />)}
    </svg>
  );
}
