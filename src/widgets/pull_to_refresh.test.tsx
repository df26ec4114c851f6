import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PullToRefresh } from './pull_to_refresh';

function stubMouseOnly(matches: boolean) {
  const original = window.matchMedia;
  window.matchMedia = ((query: string) => ({ matches, media: query, addEventListener: () => {}, removeEventListener: () => {} })) as unknown as typeof window.matchMedia;
  onTestFinished(() => void (window.matchMedia = original));
}

function drag(area: HTMLElement, dy: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(area);
}

describe('pull to refresh', () => {
  it('runs the action for a long enough pull at the top, not for a short one nor when scrolled down', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<PullToRefresh onRefresh={onRefresh}><p>List</p></PullToRefresh>);
    const area = screen.getByTestId('pull-to-refresh');
    drag(area, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    area.scrollTop = 40;
    drag(area, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    area.scrollTop = 0;
    await act(async () => drag(area, 200));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('offers a refresh button where the only pointer is a mouse', async () => {
    stubMouseOnly(true);
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<PullToRefresh onRefresh={onRefresh}><p>List</p></PullToRefresh>);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
