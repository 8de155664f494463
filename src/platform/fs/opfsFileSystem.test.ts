/*
 * Checks that a batch crosses to the file worker as a single message and that its answers come
 * back in the order of the operations. The adapter takes a factory for its worker, so the test
 * passes an in-process fake that speaks the same message types. One batch mixes a flag, a write, a
 * read, a failure and a missing file.
 */
import { describe, expect, it } from 'vitest';
import type { OpfsBatchOutcome, OpfsRequest, OpfsResponse } from './opfsProtocol';
import { OpfsFileSystem } from './opfsFileSystem';

/** A stand-in for the file worker: answers each message from a table of files, as the worker would. */
class FakeFileWorker {
  onmessage: ((event: MessageEvent<OpfsResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  /**
   * Transfer lists are only recorded: nothing is detached here, unlike with a real worker.
   */
  readonly messages: { request: OpfsRequest; transfer: Transferable[] }[] = [];
  readonly files = new Map<string, Uint8Array>([['db/a.box', Uint8Array.of(1, 2, 3)]]);

  postMessage(request: OpfsRequest, transfer: Transferable[]): void {
    this.messages.push({ request, transfer });
    // Thrown inside the promise executor of the adapter's `call`, so an unexpected request rejects
    // instead of waiting forever.
    if (request.op !== 'batch') throw new Error(`Only batches are answered here, not ${request.op}.`);
    const result = request.operations.map((operation): OpfsBatchOutcome => {
      if (operation.path.includes('broken'))
        return { ok: false, name: 'NotAllowedError', message: `No access to ${operation.path}` };
      if (operation.op === 'writeFile') {
        this.files.set(operation.path, new Uint8Array(operation.data));
        return { ok: true, value: undefined };
      }
      if (operation.op === 'exists') return { ok: true, value: this.files.has(operation.path) };
      // `slice()` gives the answer its own buffer of exactly the file's length, so the table's
      // bytes are not shared.
      return { ok: true, value: this.files.get(operation.path)?.slice().buffer ?? null };
    });
    queueMicrotask(() =>
      this.onmessage?.({ data: { id: request.id, ok: true, result } } as MessageEvent<OpfsResponse>),
    );
  }

  terminate(): void {}
}

describe('OpfsFileSystem batches', () => {
  it('sends every operation in one message and gives each its own outcome', async () => {
    const worker = new FakeFileWorker();
    const fs = new OpfsFileSystem(() => worker as unknown as Worker);
    const lock = Uint8Array.of(7);
    const outcomes = await fs.batch([
      { op: 'exists', path: 'db/a.box.tmp' },
      { op: 'writeFile', path: 'db/a.lock', data: lock },
      { op: 'readFile', path: 'db/a.box' },
      { op: 'readFile', path: 'db/broken.box' },
      { op: 'readFile', path: 'db/missing.box' },
    ]);
    expect(worker.messages).toHaveLength(1);
    // Only the write carries bytes, so five operations give one transferred buffer.
    expect(worker.messages[0]?.transfer).toHaveLength(1);
    expect(outcomes.slice(0, 3)).toEqual([
      { ok: true, value: false },
      { ok: true, value: undefined },
      { ok: true, value: Uint8Array.of(1, 2, 3) },
    ]);
    const failed = outcomes[3];
    // The `ok` check narrows the union; a success would yield `false` and fail the comparison.
    expect(failed?.ok === false && [failed.error.name, failed.error.message]).toEqual([
      'NotAllowedError',
      'No access to db/broken.box',
    ]);
    expect(outcomes[4]).toEqual({ ok: true, value: null });
    expect(worker.files.get('db/a.lock')).toEqual(lock);
  });
});
