import type { SqlRow, SqlValue } from './sqlConnection';

/** A request from the page to the database worker. */
export type WorkerRequest =
  | { readonly id: number; readonly kind: 'open'; readonly file: string; readonly poolName: string }
  | {
      readonly id: number;
      readonly kind: 'run' | 'all';
      readonly sql: string;
      readonly bind: readonly SqlValue[];
    }
  | { readonly id: number; readonly kind: 'close' };

/** The worker's answer to the request of the same id. */
export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string };
