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

});
