/*
 * Holds `materialIconShape` to the markup of the real icon component, for single and several
 * shapes and for an unknown name.
 */
import { render } from '@testing-library/react';
import { MaterialIcon, materialIconShape } from './material_icon';

describe('an icon drawn from its shapes', () => {
  it.each([
    ['sports_cricket', 'a path and a circle'],
    ['sports', 'one path'],
    ['self_improvement', 'several paths'],
    ['no_such_icon', 'the generic sports icon'],
  ])('draws what the icon component draws: %s (%s)', (name) => {
    const { container } = render(
      <>
        <MaterialIcon name={name} />
        <svg>{materialIconShape(name)}</svg>
      </>,
    );
    const [icon, drawn] = container.querySelectorAll('svg');
    // Without this, two empty drawings would count as equal.
    expect(drawn.innerHTML).not.toBe('');
    expect(drawn.innerHTML).toBe(icon.innerHTML);
  });
});
