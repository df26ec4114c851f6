/*
 * Checks that a label full of markup ends up whole in the pin's `aria-label`: the icon holds one
 * `svg`, no image and no element with an event attribute.
 */
import { pinIcon } from './map_view';

describe('the marker pin', () => {
  it('keeps a label from server data as text, never as markup', () => {
    const label = '"><img src=x onerror="alert(1)"><svg onload="alert(2)';
    const icon = pinIcon('#00695C', label);
    const holder = document.createElement('div');
    holder.append(icon.createIcon());
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelectorAll('svg')).toHaveLength(1);
    expect(holder.querySelector('svg')?.getAttribute('aria-label')).toBe(label);
    expect(holder.querySelector('[onload], [onerror]')).toBeNull();
  });
});
