/*
 * Renders the timeline list with small row counts and reads its marks back from the DOM. Each test
 * finds a row through the text its builder drew, then compares the row's line segments or its
 * `data-selected` attribute. Builders that throw show that marks follow the rows that were kept,
 * not the indexes asked for.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { StepTimelineList } from './StepTimelineList';

const rowOf = (text: string) => screen.getByText(text).closest('li')!;
/**
 * Gives one boolean per segment in DOM order, true when drawn: above the dot, below it, then the
 * fixed piece at the bottom. `[false, true, true]` is therefore a first row with more rows after
 * it.
 */
const lines = (row: Element) =>
  [...row.querySelectorAll('.timeline-line')].map((line) => !line.classList.contains('timeline-line-hidden'));

describe('StepTimelineList', () => {
  // Two tests swap the debug print sink, which outlives a render, so it is put back after each
  // test.
  afterEach(() => setDebugPrint(silentDebugPrint));

  it('draws no line above the first dot and none below the last', () => {
    render(
      <StepTimelineList itemCount={3} selectedIndex={1} itemBuilder={(i) => <span>Langkah {i}</span>} />,
    );
    expect(lines(rowOf('Langkah 0'))).toEqual([false, true, true]);
    expect(lines(rowOf('Langkah 1'))).toEqual([true, true, true]);
    expect(lines(rowOf('Langkah 2'))).toEqual([true, false, false]);
    expect(rowOf('Langkah 1')).toHaveAttribute('data-selected', 'true');
  });

  it('a single row has no line at all', () => {
    render(<StepTimelineList itemCount={1} selectedIndex={0} itemBuilder={() => <span>Satu</span>} />);
    expect(lines(rowOf('Satu'))).toEqual([false, false, false]);
  });

  it('highlights nothing when the selected index matches no row', () => {
    // The two rows sit at positions 0 and 1, so 5 equals neither.
    render(<StepTimelineList itemCount={2} selectedIndex={5} itemBuilder={(i) => <span>Baris {i}</span>} />);
    expect(document.querySelectorAll('[data-selected="true"]')).toHaveLength(0);
  });

  it('leaves out a row whose builder fails and logs it', () => {
    const logged: string[] = [];
    setDebugPrint((line) => logged.push(line));
    render(
      <StepTimelineList
        itemCount={3}
        selectedIndex={0}
        itemBuilder={(i) => {
          if (i === 2) throw new Error('rusak');
          return <span>Baris {i}</span>;
        }}
      />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // The last kept row closes the timeline.
    expect(lines(rowOf('Baris 1'))).toEqual([true, false, false]);
    expect(logged.some((line) => line.includes('rusak'))).toBe(true);
  });

  it('marks the first and the selected row by their place among the kept rows', () => {
    setDebugPrint(() => undefined);
    render(
      <StepTimelineList
        itemCount={4}
        selectedIndex={1}
        itemBuilder={(i) => {
          if (i === 0) throw new Error('rusak');
          return <span>Baris {i}</span>;
        }}
      />,
    );
    // Row 0 throws, so rows 1, 2 and 3 take positions 0, 1 and 2. `selectedIndex` 1 then marks
    // "Baris 2", and "Baris 1" loses its upper line.
    expect(lines(rowOf('Baris 1'))).toEqual([false, true, true]);
    expect([1, 2, 3].map((i) => rowOf(`Baris ${String(i)}`).getAttribute('data-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });
});
