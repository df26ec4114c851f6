import { ThemeProvider } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MediaGeneration } from '#/core/media_generation';
import { appQueryClient } from '#/providers/query_client';
import { VantoraTheme } from '#/theme/app_theme';
import { LazyTooltip } from '#/widgets/lazy_tooltip';

// The first test ends with its typing unfinished, as a test that timed out does; the next test's
// field gets only its own keys.
describe('typing left running by a test that has ended', () => {
  it('begins to type a long text and ends before it is done', async () => {
    let typed = () => undefined as void;
    const firstKey = new Promise<void>((resolve) => (typed = resolve));
    render(<input aria-label="first" onInput={() => typed()} />);
    void userEvent.type(screen.getByLabelText('first'), 'left over from the first test');
    await firstKey;
  });

  it('reaches nothing in the next test', async () => {
    // The focused field is where stray keys would go.
    render(<input aria-label="second" autoFocus />);
    const field = screen.getByLabelText('second');
    await userEvent.keyboard('mine');
    await userEvent.type(field, ' too');
    expect(field).toHaveValue('mine too');
  });
});

// A render has the app's cache in context, as under the root; what one test read is gone in the next.
describe('the query cache of a test', () => {
  function CachedValue() {
    const client = useQueryClient();
    return <p>{client === appQueryClient() ? String(client.getQueryData(['left']) ?? 'empty') : 'another cache'}</p>;
  }

  it('is the app cache, reached with useQueryClient', () => {
    appQueryClient().setQueryData(['left'], 'from the first test');
    render(<CachedValue />);
    expect(screen.getByText('from the first test')).toBeInTheDocument();
    const { result } = renderHook(() => useQueryClient());
    expect(result.current).toBe(appQueryClient());
  });

  it('starts empty in the next test', () => {
    render(<CachedValue />);
    expect(screen.getByText('empty')).toBeInTheDocument();
  });
});

// A test that ends with its clock frozen, as one that failed before setting it back does; the next
// test's waits still run out.
describe('a clock left frozen by a test that has ended', () => {
  it('freezes the clock and ends', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(vi.isFakeTimers()).toBe(true);
  });

  it('is real in the next test', async () => {
    expect(vi.isFakeTimers()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 1));
  });
});

// A test that reloads the pictures; the next test's links are those of a first visit.
describe('a picture reload in a test that has ended', () => {
  it('reloads the pictures', () => {
    MediaGeneration.bump();
    expect(MediaGeneration.current).toBeGreaterThan(0);
  });

  it('is gone in the next test', () => {
    expect(MediaGeneration.current).toBe(0);
  });
});

// A test that says every media query matches, a screen without hover among them, as the ones
// standing in for a mouse-only screen do; the theme it draws with is the worker's, and a hover in
// the next test still opens a tooltip.
describe('media queries a test has said all match', () => {
  it('draws with the theme while every query matches', () => {
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: true,
      media,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <p>themed</p>
      </ThemeProvider>,
    );
    expect(screen.getByText('themed')).toBeInTheDocument();
  });

  it('leave the next test its tooltip on hover', async () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LazyTooltip title="Add photo">
          <button type="button">photo</button>
        </LazyTooltip>
      </ThemeProvider>,
    );
    await userEvent.hover(screen.getByRole('button', { name: 'photo' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Add photo');
  });
});
