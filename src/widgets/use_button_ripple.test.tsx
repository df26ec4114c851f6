import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardButton } from './post_card_button';

const ripples = (button: HTMLElement, kind: string) => button.querySelectorAll(`.MuiTouchRipple-${kind}`).length;

// A touch ripple shows after a short delay, so that a scroll's touch draws none.
const press = (button: HTMLElement, how: 'mouse' | 'touch') => {
  if (how === 'mouse') fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
  else fireEvent.touchStart(button, { touches: [{ clientX: 5, clientY: 5 }] });
  act(() => vi.advanceTimersByTime(100));
};

describe('the button ripple', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['mouse' as const, 'touch' as const])(
    'a first %s press mounts the layer and ripples from it, and each later press ripples again',
    (how) => {
      vi.useFakeTimers();
      render(<CardButton>Like</CardButton>);
      const button = screen.getByRole('button', { name: 'Like' });
      expect(ripples(button, 'root')).toBe(0);
      press(button, how);
      expect(ripples(button, 'root')).toBe(1);
      expect(ripples(button, 'ripple')).toBe(1);
      press(button, how);
      expect(ripples(button, 'ripple')).toBe(2);
    },
  );

  // The ripple's driver is made on first contact: a focus that is no keyboard one must not
  // take that first contact from the press after it.
  it('a press after a focus by pointer ripples, and the focus draws no keyboard mark', () => {
    vi.useFakeTimers();
    render(<CardButton icon>Like</CardButton>);
    const button = screen.getByRole('button', { name: 'Like' });
    act(() => button.focus());
    expect(button).not.toHaveClass('Mui-focusVisible');
    expect(ripples(button, 'root')).toBe(0);
    press(button, 'mouse');
    expect(ripples(button, 'ripple')).toBe(1);
    expect(ripples(button, 'ripplePulsate')).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('keyboard focus marks the button and pulses only an icon button (icon: %s)', (icon, pulses) => {
    const { rerender } = render(<CardButton icon={icon}>Like</CardButton>);
    const button = screen.getByRole('button', { name: 'Like' });
    const matches = Element.prototype.matches;
    // The test DOM does not track keyboard modality: a focus counts as a keyboard one here.
    const keyboard = vi.spyOn(Element.prototype, 'matches').mockImplementation(function (
      this: Element,
      selector: string,
    ) {
      return selector === ':focus-visible' || matches.call(this, selector);
    } as Element['matches']);
    act(() => button.focus());
    keyboard.mockRestore();
    expect(button).toHaveClass('Mui-focusVisible');
    expect(ripples(button, 'ripplePulsate')).toBe(pulses);
    rerender(
      <CardButton icon={icon} disabled>
        Like
      </CardButton>,
    );
    expect(button).not.toHaveClass('Mui-focusVisible');
    expect(ripples(button, 'root')).toBe(0);
  });
});
