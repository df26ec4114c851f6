import { render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PLAIN_LIST_UP_TO, WindowList } from './window_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));

function show(n: number) {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
      <WindowList label="People" items={rows(n)} itemKey={(r) => r.id} renderItem={(r) => <span>{r.name}</span>} />
    </VirtuosoMockContext.Provider>,
  );
}

describe('WindowList', () => {
  it.each([
    ['a short list draws every row', PLAIN_LIST_UP_TO, PLAIN_LIST_UP_TO],
    ['a long list draws only the rows near the viewport', 1000, null],
  ])('%s, as items of one named list', (_, n, drawn) => {
    show(n);
    const items = within(screen.getByRole('list', { name: 'People' })).getAllByRole('listitem');
    if (drawn != null) expect(items).toHaveLength(drawn);
    else {
      expect(items.length).toBeGreaterThan(5);
      expect(items.length).toBeLessThan(40);
    }
    expect(items[0]).toHaveTextContent('Row 1');
  });

  it('a paged list asks for more once its last row is drawn, and redraws a row only when its item or the renderer changes', () => {
    const onEndReached = vi.fn();
    const drawn: number[] = [];
    const draw = (r: { id: number; name: string }) => {
      drawn.push(r.id);
      return <span>{r.name}</span>;
    };
    const list = (items: { id: number; name: string }[], renderItem = draw) => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
        <WindowList label="Posts" items={items} itemKey={(r) => r.id} renderItem={renderItem} onEndReached={onEndReached} />
      </VirtuosoMockContext.Provider>
    );
    // A first page of five fits the viewport: the end is in view at once.
    const five = rows(5);
    const view = render(list(five));
    expect(within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem')).toHaveLength(5);
    expect(onEndReached).toHaveBeenCalled();

    drawn.length = 0;
    view.rerender(list([...five, ...rows(8).slice(5)]));
    expect(drawn).toEqual([6, 7, 8]);
    drawn.length = 0;
    view.rerender(list([...five, ...rows(8).slice(5)], (r) => draw(r)));
    expect(drawn).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
