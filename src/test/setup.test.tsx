import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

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
