/*
 * Drives afterPaintPart through a stubbed requestAnimationFrame, so each test decides when a paint
 * happens. A test renders the part inside a Suspense boundary, checks what stands there before the
 * frame, calls paint, then looks for the part or its failure. The queue of frames is shared by the
 * tests of the file and emptied before each one. The count of load calls shows when the code was
 * asked for and how often.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { dropWaitingWorkForTesting } from '#/platform/page_settled';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { connectivity } from '#/platform/connectivity';
import { VantoraTheme } from '#/theme/app_theme';
import { afterPaintPart } from './after_paint_part';

const Part = ({ name }: { name: string }) => <p>hello {name}</p>;

// Frames run when the test says so; the task queued from one runs on the next tick.
let frames: FrameRequestCallback[] = [];
/**
 * Runs inside act so that the state updates set off by the frame and by the load are flushed
 * before the test goes on.
 */
const paint = () =>
  act(async () => {
    const due = frames;
    // Emptied before the callbacks run, so a frame requested by one of them waits for the next
    // paint.
    frames = [];
    due.forEach((f) => f(0));
    // A zero timeout lets the task queued from the frame, and the promises behind it, run before
    // act ends.
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  frames = [];
  // push returns the new length, which stands in for the numeric handle a real request returns.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  // Vitest runs a function returned from beforeEach as that test's cleanup.
  return () => vi.unstubAllGlobals();
});

/**
 * The paragraph outside Suspense shows that only the part's own place waits or fails, not the page
 * around it.
 */
const page = (children: React.ReactNode) => (
  <ThemeProvider theme={VantoraTheme.lightTheme}>
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <p>the page around it</p>
      <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
    </AppLocalizationsContext.Provider>
  </ThemeProvider>
);

describe('afterPaintPart', () => {
  it('asks for the code only once the render that first shows the part has painted, once for every place', async () => {
    const load = vi.fn(() => Promise.resolve(Part));
    const Lazy = afterPaintPart(load);
    expect(load).not.toHaveBeenCalled();
    const view = render(page(<Lazy name="one" />));
    expect(screen.getByText('the page around it')).toBeInTheDocument();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Rendering has suspended the part but no frame has run, so the load must still be untouched.
    expect(load).not.toHaveBeenCalled();
    await paint();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('hello one')).toBeInTheDocument();
    // Here already: a later place draws in its first render, with no paint to wait for.
    view.rerender(page(<Lazy name="two" />));
    expect(screen.getByText('hello two')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a failed fetch in the part's place with a retry, which asks again", async () => {
    // Being offline decides the wording of the failure that is checked below.
    const offline = vi.spyOn(connectivity, 'isOffline', 'get').mockReturnValue(true);
    // Read at each call of load, so flipping it later makes the retry succeed with the same mock.
    let codeComes = false;
    const load = vi.fn(() =>
      codeComes ? Promise.resolve(Part) : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const Lazy = afterPaintPart(load);
    render(page(<Lazy name="one" />));
    await paint();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You are offline. This page opens once the device is back online.',
    );
    expect(screen.getByText('the page around it')).toBeInTheDocument();
    codeComes = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await paint();
    expect(await screen.findByText('hello one')).toBeInTheDocument();
    // One call was rejected and one came from the retry; the failure alone set off no further
    // calls.
    expect(load).toHaveBeenCalledTimes(2);
    offline.mockRestore();
  });

  it("fetches nothing for a paint that comes once the waits are dropped (a test file's end), and its next render fetches", async () => {
    const load = vi.fn(() => Promise.resolve(Part));
    const Lazy = afterPaintPart(load);
    // Unmounting does not take the frame out of the queue, so its callback still runs in the paint
    // below.
    render(page(<Lazy name="one" />)).unmount();
    dropWaitingWorkForTesting();
    await paint();
    expect(load).not.toHaveBeenCalled();
    render(page(<Lazy name="two" />));
    await paint();
    expect(await screen.findByText('hello two')).toBeInTheDocument();
    // Still one call in total: the dropped wait never reached load, and the second render made its
    // own request.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
