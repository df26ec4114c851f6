/*
 * Renders a probe that passes its callback to the hook and collects the shown check handed to each
 * start. Doubled effects must add one entry, unmounting must turn that entry's check false, and a
 * new mount must add a second.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useStartOnce } from './use_start_once';

function Probe({ onStart }: { onStart: (isShown: () => boolean) => void }) {
  useStartOnce(onStart);
  return null;
}

describe('useStartOnce', () => {
  it('starts once under StrictMode, tells the start when the page has left, and starts again on a remount', () => {
    const starts: (() => boolean)[] = [];
    const first = render(
      <StrictMode>
        <Probe onStart={(isShown) => starts.push(isShown)} />
      </StrictMode>,
    );
    expect(starts).toHaveLength(1);
    expect(starts[0]()).toBe(true);

    first.unmount();
    expect(starts[0]()).toBe(false);

    render(<Probe onStart={(isShown) => starts.push(isShown)} />);
    expect(starts).toHaveLength(2);
    expect(starts[1]()).toBe(true);
  });
});
