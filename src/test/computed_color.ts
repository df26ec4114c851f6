/** A `#rrggbb` or `rgba(...)` colour as the computed style writes it, to compare with a part's own. */
export function rgb(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  document.body.append(probe);
  const out = getComputedStyle(probe).color;
  probe.remove();
  return out;
}
