import { log } from './log';

/** Puts back what one write replaced. */
type UndoStep = () => Promise<void>;

/** One write of a set that must land whole: reads what it replaces, writes, and gives the undo step. */
export type UndoableWrite = () => Promise<UndoStep>;

/**
 * Runs the writes in order. When one fails, those already done are undone, the last first, and then the
 * failure is thrown: the set is stored whole or not at all. An undo that fails itself is logged under
 * `where` and the other undos still run.
 */
export async function writeAllOrNone(where: string, writes: readonly UndoableWrite[]): Promise<void> {
  const done: UndoStep[] = [];
  try {
    for (const write of writes) done.push(await write());
  } catch (failure) {
    for (const undo of done.reverse()) {
      try {
        await undo();
      } catch (undoFailure) {
        log.error(where, undoFailure);
      }
    }
    throw failure;
  }
}
