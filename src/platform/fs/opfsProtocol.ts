/** The messages between the OPFS file system (main thread) and its worker. */

export type OpfsRequest =
  | { readonly id: number; readonly op: 'ensureDir' | 'list' | 'exists' | 'readFile' | 'delete' | 'release'; readonly path: string }
  | { readonly id: number; readonly op: 'writeFile'; readonly path: string; readonly data: ArrayBuffer; readonly durable: boolean }
  | { readonly id: number; readonly op: 'append'; readonly path: string; readonly data: ArrayBuffer }
  | { readonly id: number; readonly op: 'truncate'; readonly path: string; readonly length: number }
  | { readonly id: number; readonly op: 'rename'; readonly path: string; readonly to: string };

/** What an operation gives back: file bytes, names, a flag, or nothing. */
export type OpfsResult = ArrayBuffer | null | string[] | boolean | undefined;

export type OpfsResponse =
  | { readonly id: number; readonly ok: true; readonly result: OpfsResult }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
