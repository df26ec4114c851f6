import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { nextTask } from '#/core/next_task';
import { lazyStarted } from './lazy_started';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>part failed</p> : this.props.children;
  }
}

const Part = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('lazyStarted', () => {
  it('fetches the part when made, before any render, and once for all its renders', async () => {
    const load = vi.fn(() => Promise.resolve(Part));
    const Lazy = lazyStarted(load);
    expect(load).toHaveBeenCalledTimes(1);
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="one" />
      </Suspense>,
    );
    expect(await screen.findByText('hello one')).toBeInTheDocument();
    view.rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="two" />
        <Lazy name="three" />
      </Suspense>,
    );
    expect(screen.getByText('hello two')).toBeInTheDocument();
    expect(screen.getByText('hello three')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed fetch quiet until the part renders, then fails the part', async () => {
    let fail!: (e: Error) => void;
    const Lazy = lazyStarted<{ name: string }>(() => new Promise((_, reject) => (fail = reject)));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fail(new Error('chunk gone'));
      // The page's module ran long before the part renders: a task and more pass in between.
      await nextTask();
      await nextTask();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Suspense fallback={<p>waiting</p>}>
          <Lazy name="one" />
        </Suspense>
      </Boundary>,
    );
    expect(await screen.findByText('part failed')).toBeInTheDocument();
  });
});
