import type { CSSProperties, ReactNode } from 'react';
import { errorText, log } from '#/lib/log';
import './stepTimelineList.css';

interface StepTimelineListProps {
  /** Builds the view of row i. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** The place of the highlighted row among the rows built; an index that matches no row highlights nothing. */
  readonly selectedIndex: number;
  /** CSS padding of the list. */
  readonly padding?: CSSProperties['padding'];
}

/** Builds every row it can; a row whose builder throws is logged and left out. */
function buildTimelineRows(
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
): { index: number; view: ReactNode }[] {
  const rows: { index: number; view: ReactNode }[] = [];
  for (let index = 0; index < itemCount; index++) {
    try {
      rows.push({ index, view: itemBuilder(index) });
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      log.errorNote('buildTimelineRows', `${errorText(error)}\n${stack}`, { index, error });
    }
  }
  return rows;
}

/** One row: the timeline (line, dot, line) beside the row's view. */
function TimelineRow({
  first,
  last,
  selected,
  children,
}: {
  first: boolean;
  last: boolean;
  selected: boolean;
  children: ReactNode;
}) {
  const segment = (hidden: boolean, fixed = false) => (
    <div
      className={`timeline-line${fixed ? ' timeline-line-fixed' : ''}${hidden ? ' timeline-line-hidden' : ''}`}
    />
  );
  return (
    <li className="timeline-row" data-selected={selected}>
      <div className="timeline-column" aria-hidden="true">
        {segment(first)}
        <div className={selected ? 'timeline-dot timeline-dot-selected' : 'timeline-dot'} />
        {segment(last)}
        {segment(last, true)}
      </div>
      <div className="timeline-view">{children}</div>
    </li>
  );
}

/**
 * A vertical list whose rows are joined by a timeline, one row highlighted. First, last and selected count
 * the kept rows, so a row that failed to build shifts no mark.
 */
export function StepTimelineList({ itemBuilder, itemCount, selectedIndex, padding }: StepTimelineListProps) {
  const rows = buildTimelineRows(itemBuilder, itemCount);
  const lastPosition = rows.length - 1;
  return (
    <ol className="step-timeline-list" style={padding === undefined ? undefined : { padding }}>
      {rows.map((row, position) => (
        <TimelineRow
          key={row.index}
          first={position === 0}
          last={position === lastPosition}
          selected={position === selectedIndex}
        >
          {row.view}
        </TimelineRow>
      ))}
    </ol>
  );
}
