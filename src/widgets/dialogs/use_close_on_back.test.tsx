/*
 * Checks through an empty component that useCloseOnBack adds one history entry, answers back once
 * and removes the entry on unmount.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useCloseOnBack } from './use_close_on_back';

function Probe({ onBack }: { onBack: () => void }) {
  useCloseOnBack(true, onBack);
  return null;
}

describe('closing a dialog with back', () => {
  it('adds one history entry, also when effects run twice, and back closes the dialog', async () => {
    const before = window.history.length;
    const onBack = vi.fn();
    render(
      <StrictMode>
        <Probe onBack={onBack} />
      </StrictMode>,
    );
    // The hook's cleanup decides in a microtask; waiting for it shows that the second effect run
    // took the entry over.
    await act(() => Promise.resolve());
    expect(window.history.length).toBe(before + 1);
    expect(onBack).not.toHaveBeenCalled();
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('takes its entry away again when closed by a button', async () => {
    // The mock leaves the history unmoved and just counts the call.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const view = render(<Probe onBack={() => undefined} />);
    view.unmount();
    // Unmounting only queues the step back, so the count would still be zero without this wait.
    await act(() => Promise.resolve());
    expect(back).toHaveBeenCalledTimes(1);
  });
});
