/** The messages between the OPFS file system (main thread) and its worker. */

/** One operation of a batch as it crosses to the worker (bytes as a transferred buffer). */
export type OpfsBatchOperation =
  | { readonly op: 'exists' | 'readFile'; readonly path: string }
  | { readonly op: 'writeFile'; readonly path: string; readonly data: ArrayBuffer };

/** What one operation of a batch gave, as it crosses back. */
export type OpfsBatchOutcome =
  | { readonly ok: true; readonly value: ArrayBuffer | null | boolean | undefined }
  | { readonly ok: false; readonly name: string; readonly message: string };

export type OpfsRequest =
  | {
      readonly id: number;
      readonly op: 'ensureDir' | 'list' | 'exists' | 'readFile' | 'delete' | 'release';
      readonly path: string;
    }
  | {
      readonly id: number;
      readonly op: 'writeFile';
      readonly path: string;
      readonly data: ArrayBuffer;
      readonly durable: boolean;
    }
  | { readonly id: number; readonly op: 'append'; readonly path: string; readonly data: ArrayBuffer }
  | { readonly id: number; readonly op: 'truncate'; readonly path: string; readonly length: number }
  | { readonly id: number; readonly op: 'rename'; readonly path: string; readonly to: string }
  | { readonly id: number; readonly op: 'batch'; readonly operations: readonly OpfsBatchOperation[] };

/** What an operation gives back: file bytes, names, a flag, the outcomes of a batch, or nothing. */
export type OpfsResult = ArrayBuffer | null | string[] | boolean | OpfsBatchOutcome[] | undefined;

export type OpfsResponse =
  | { readonly id: number; readonly ok: true; readonly result: OpfsResult }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
