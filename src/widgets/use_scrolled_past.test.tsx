/*
 * Checks useScrolledPast through a small component that renders the mark and prints the answer.
 * The installed observer stands in for the browser's, and scrollDocumentTo moves the document,
 * which leads the hook to a new answer. The last test looks at the mark's place in the page and at
 * the clean-up.
 */
import { render, screen } from '@testing-library/react';
import { installScrolledObserver, ScrolledObserver, scrollDocumentTo } from '#/test/scrolled_observer';
import { useScrolledPast } from './use_scrolled_past';

installScrolledObserver();

function Probe({ px }: { px: number }) {
  const [past, mark] = useScrolledPast(px);
  return (
    <>
      {mark}
      <output>{past ? 'past' : 'not past'}</output>
    </>
  );
}

/**
 * An output element has the status role by default, which is how the answer is found.
 */
const answer = () => screen.getByRole('status').textContent;

describe('whether the document is scrolled past a point', () => {
  // The viewport is 768 px high: a mark 2,000 px down is below it at the top, which is not past it.
  it.each([
    [300, 0, 'not past'],
    [300, 300, 'not past'],
    [300, 301, 'past'],
    [500, 499, 'not past'],
    [500, 501, 'past'],
    [2000, 0, 'not past'],
    [2000, 1500, 'not past'],
    [2000, 2600, 'past'],
  ])('a mark at %i px, the document scrolled to %i: %s', (px, y, expected) => {
    // Past needs the mark's top below zero: at 300 px scrolled by 300 it is 0, not past; by 301 it
    // is -1, past.
    render(<Probe px={px} />);
    scrollDocumentTo(y);
    expect(answer()).toBe(expected);
  });

  it('answers again as the document scrolls back, without reading the scroll offset', () => {
    let reads = 0;
    // The getter counts each read and still answers 0, so the later zero count shows that the
    // offset was not consulted.
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => (reads++, 0) });
    onTestFinished(() => void Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 }));
    render(<Probe px={300} />);
    expect(answer()).toBe('not past');
    scrollDocumentTo(900);
    expect(answer()).toBe('past');
    scrollDocumentTo(120);
    expect(answer()).toBe('not past');
    expect(reads).toBe(0);
  });

  it('keeps its mark in the body, out of the accessibility tree, and takes it and its observer away at unmount', () => {
    const { container, unmount } = render(<Probe px={300} />);
    // The portal makes the mark a direct child of the body, hence the :scope selector.
    const mark = document.body.querySelector<HTMLElement>(':scope > [aria-hidden]');
    expect(mark).not.toBeNull();
    expect(container.contains(mark)).toBe(false);
    expect(mark!.style.top).toBe('300px');
    unmount();
    expect(document.body.querySelector(':scope > [aria-hidden]')).toBeNull();
    expect(ScrolledObserver.live.size).toBe(0);
  });
});
