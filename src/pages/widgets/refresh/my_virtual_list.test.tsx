import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { expect, test, vi } from 'vitest';
import { MyVirtualList, type MyVirtualRows } from './my_virtual_list';

function Frame({ rows, items }: { rows: MyVirtualRows<string>; items: readonly string[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} data-testid="frame" style={{ height: 600, overflowY: 'auto' }}>
      <MyVirtualList rows={rows} items={items} drawnCount={items.length} scrollRef={scrollRef} frameRect={{ width: 400, height: 600 }} />
    </div>
  );
}

test('a scroll that starts and ends without moving the range draws no card again', async () => {
  const renderItem = vi.fn((item: string) => <p>{item}</p>);
  const rows: MyVirtualRows<string> = { className: 'rows', itemKey: (item) => item, renderItem, estimatedHeight: () => 100 };
  render(<Frame rows={rows} items={Array.from({ length: 50 }, (_, index) => `card ${index}`)} />);
  expect(await screen.findByText('card 0')).toBeInTheDocument();
  // The cards beyond the frame's edges come a frame after the first ones.
  expect(await screen.findByText('card 8')).toBeInTheDocument();
  const drawn = renderItem.mock.calls.length;
  const frame = screen.getByTestId('frame');

  vi.useFakeTimers();
  try {
    // Offset 0 stays in the first range; the scroll's end comes from its event or, without one, a timer.
    act(() => void frame.dispatchEvent(new Event('scroll')));
    act(() => void frame.dispatchEvent(new Event('scrollend')));
    await act(() => vi.advanceTimersByTimeAsync(500));
  } finally {
    vi.useRealTimers();
  }
  expect(renderItem).toHaveBeenCalledTimes(drawn);
  expect(screen.getByText('card 0')).toBeInTheDocument();
});
