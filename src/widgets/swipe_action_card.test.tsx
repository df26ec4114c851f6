/*
 * Drives the swipe card with raw pointer events and checks what it draws and which callbacks it
 * calls. The tests that wait for a slide or a collapse install fake timers before the swipe, so
 * that the card's timeouts land on the fake clock, and then advance that clock inside act. The
 * drag test stops before the release, so it needs no clock.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SwipeActionCard, type SwipeAction } from '#/widgets/swipe_action_card';

const remove: SwipeAction = {
  icon: <DeleteIcon />,
  label: 'Remove',
  backgroundColor: 0xffdc3545,
  foregroundColor: 0xffffffff,
};

/**
 * The half-way move passes the card's 8 px limit and, with y unchanged, turns the press into a
 * horizontal drag: for -250 the x values run 300, 175, 50. The events share one pointerId because
 * the card ignores moves and releases of a pointer that did not press it.
 */
function swipe(el: HTMLElement, dx: number) {
  fireEvent.pointerDown(el, { clientX: 300, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 300 + dx / 2, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 300 + dx, clientY: 10, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 300 + dx, clientY: 10, pointerId: 1 });
}

describe('SwipeActionCard', () => {
  it('asks the confirm action and, on no, slides back and never dismisses', async () => {
    vi.useFakeTimers();
    const confirm = vi.fn(() => Promise.resolve(false));
    const dismissed = vi.fn();
    render(
      <SwipeActionCard direction="endToStart" confirmDismiss={confirm} onDismissed={dismissed} endAction={remove}>
        <div>Delhi Sports Academy</div>
      </SwipeActionCard>,
    );
    const card = screen.getByTestId('swipe-card-content');
    // Before any swipe the card draws no transform of its own, but keeps the stacking context one gives.
    expect(card.style.transform).toBe('');
    expect(card.style.isolation).toBe('isolate');
    // Where the measured width is 0 the card takes 390, so its threshold is 156 and -250 slides on
    // to -390.
    swipe(card, -250);
    expect(screen.getByText('Remove')).toBeInTheDocument();
    expect(card.style.transform).toMatch(/^translateX\(-\d+px\)$/);
    // The async advance lets promises resolve between timers, which the card's awaits need; 200 ms
    // out and 200 ms back fit in the second.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(confirm).toHaveBeenCalledWith('endToStart');
    expect(dismissed).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove')).toBeNull();
    // A card once swiped keeps its transform, so rest now reads as a zero offset and not as an
    // empty string.
    expect(card.style.transform).toBe('translateX(0px)');
    vi.useRealTimers();
  });

  it('follows the finger while it drags, before it is let go', () => {
    render(
      <SwipeActionCard direction="endToStart" endAction={remove}>
        <div>card</div>
      </SwipeActionCard>,
    );
    const card = screen.getByTestId('swipe-card-content');
    fireEvent.pointerDown(card, { clientX: 300, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 260, clientY: 10, pointerId: 1 });
    expect(card.style.transform).toBe('translateX(-40px)');
    expect(card.style.transition).toBe('none');
  });

  it('on yes closes its space and then reports the dismissal', async () => {
    vi.useFakeTimers();
    const dismissed = vi.fn();
    render(
      <SwipeActionCard
        direction="endToStart"
        confirmDismiss={() => Promise.resolve(true)}
        onDismissed={dismissed}
        endAction={remove}
      >
        <div>Delhi Sports Academy</div>
      </SwipeActionCard>,
    );
    swipe(screen.getByTestId('swipe-card-content'), -250);
    // Covers the 200 ms slide, one animation frame and the 300 ms collapse.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(dismissed).toHaveBeenCalledWith('endToStart');
    expect(screen.queryByText('Delhi Sports Academy')).toBeNull();
    vi.useRealTimers();
  });

  it('ignores a swipe in the direction it does not allow, and a short one', async () => {
    vi.useFakeTimers();
    const confirm = vi.fn(() => Promise.resolve(true));
    render(
      <SwipeActionCard direction="endToStart" confirmDismiss={confirm} endAction={remove}>
        <div>card</div>
      </SwipeActionCard>,
    );
    const card = screen.getByTestId('swipe-card-content');
    swipe(card, 250);
    swipe(card, -40);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(confirm).not.toHaveBeenCalled();
    expect(card.style.transform).toBe('translateX(0px)');
    vi.useRealTimers();
  });
});
