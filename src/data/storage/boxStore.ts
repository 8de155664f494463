/**
 * The box store: named boxes of typed records in one directory, and the adapters that code the records.
 */
import type { ModelSchema } from '#/data/models/schema';
import { runBatch, type FileSystem } from '#/platform/fs/fileSystem';
import { Box, type BoxContext } from './box';
import type { AnyBoxAdapter } from './boxAdapter';
import { boxFiles, normalizeBoxName, type BoxFiles, type RecordType } from './boxFiles';
import { OPENING_OPERATIONS, openingOperations } from './boxLoading';
import { TypeRegistry } from './typeRegistry';

/** What a box can be opened or asked for with: a model schema, or a record type by name and typeId. */
export type RecordTypeRef = ModelSchema | RecordType;

/** A box for `openBoxes`: its name and record type. */
export interface BoxRequest {
  readonly name: string;
  readonly type: RecordTypeRef;
}

export class BoxStore {
  readonly registry = new TypeRegistry();
  private location: { readonly fs: FileSystem; readonly directory: string } | undefined;
  private readonly boxes = new Map<string, Box<object>>();
  private readonly opening = new Map<string, Promise<Box<object>>>();

  /** Sets the directory of the box files, creating it when missing. */
  async init(fs: FileSystem, directory: string): Promise<void> {
    await fs.ensureDir(directory);
    this.location = { fs, directory };
  }

  /** The directory of the box files, once `init` has run. */
  get directory(): string | undefined {
    return this.location?.directory;
  }

  /** Makes an adapter known under its typeId (0 to 223); a typeId registered twice fails. */
  registerAdapter(adapter: AnyBoxAdapter): void {
    this.registry.register(adapter);
  }

  /** Opens a box, creating it empty or loading its file; an open box is returned as it is. */
  openBox<M extends object>(name: string, type: ModelSchema<M>): Promise<Box<M>>;
  openBox(name: string, type: RecordTypeRef): Promise<Box<object>>;
  async openBox(name: string, type: RecordTypeRef): Promise<Box<object>> {
    const { directory } = this.requireLocation();
    return this.openWith(boxFiles(directory, name), toRecordType(type), (context) => Box.open(context));
  }

  /**
   * Opens several boxes as `openBox` does, with the file operations of all of them in one batch (one round
   * trip to a file worker instead of three per box). Gives each box's outcome in the order asked; one box
   * failing does not keep the others closed.
   */
  async openBoxes(requests: readonly BoxRequest[]): Promise<PromiseSettledResult<Box<object>>[]> {
    const { fs, directory } = this.requireLocation();
    const targets = requests.map((request) => ({ files: boxFiles(directory, request.name), recordType: toRecordType(request.type) }));
    const toLoad = [...new Set(targets.map(({ files }) => files.name))]
      .map((name) => targets.find(({ files }) => files.name === name)?.files)
      .filter((files): files is BoxFiles => files !== undefined && !this.boxes.has(files.name) && !this.opening.has(files.name));
    const batch = toLoad.length === 0 ? Promise.resolve([]) : runBatch(fs, toLoad.flatMap(openingOperations));
    const slice = new Map(toLoad.map((files, i) => [files.name, i] as const));
    return Promise.allSettled(
      targets.map(({ files, recordType }) =>
        this.openWith(files, recordType, (context) => {
          const at = (slice.get(files.name) ?? 0) * OPENING_OPERATIONS;
          return Box.fromBatch(
            context,
            batch.then((outcomes) => outcomes.slice(at, at + OPENING_OPERATIONS)),
          );
        }),
      ),
    );
  }

  /** The open box of that name; fails when it is not open or was opened with another record type. */
  box<M extends object>(name: string, type: ModelSchema<M>): Box<M>;
  box(name: string, type: RecordTypeRef): Box<object>;
  box(name: string, type: RecordTypeRef): Box<object> {
    const box = this.boxes.get(normalizeBoxName(name));
    if (!box) throw new Error(`The box "${name}" is not open.`);
    return checkRecordType(box, toRecordType(type));
  }

  /** Whether the box of that name is open. */
  isBoxOpen(name: string): boolean {
    return this.boxes.has(normalizeBoxName(name));
  }

  /** Closes every open box and deletes its files, all at once; completes when all are done. */
  async deleteAllFromDisk(): Promise<void> {
    await settleAll([...this.boxes.values()].map((box) => box.deleteFromDisk()));
  }

  /** Deletes the files of one box, closing it first when it is open. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const open = this.boxes.get(normalizeBoxName(name));
    if (open) {
      await open.deleteFromDisk();
      return;
    }
    const { fs, directory } = this.requireLocation();
    const files = boxFiles(directory, name);
    await Promise.all([fs.delete(files.data), fs.delete(files.lock), fs.delete(files.temp)]);
  }

  /** Closes every open box (their writes complete first). */
  async close(): Promise<void> {
    await settleAll([...this.boxes.values()].map((box) => box.close()));
  }

  /** The open box, the one being opened, or the one `load` opens, checked against the record type. */
  private async openWith(files: BoxFiles, recordType: RecordType, load: (context: BoxContext) => Promise<Box<object>>): Promise<Box<object>> {
    const open = this.boxes.get(files.name);
    if (open) return checkRecordType(open, recordType);
    const opening = this.opening.get(files.name);
    if (opening) return checkRecordType(await opening, recordType);
    const { fs } = this.requireLocation();
    const loading = load({
      fs,
      files,
      registry: this.registry,
      recordType,
      onClosed: (box) => {
        if (this.boxes.get(files.name) === box) this.boxes.delete(files.name);
      },
    });
    this.opening.set(files.name, loading);
    try {
      const box = await loading;
      this.boxes.set(files.name, box);
      return box;
    } finally {
      this.opening.delete(files.name);
    }
  }

  /** The file system and directory; fails before `init`. */
  private requireLocation(): { readonly fs: FileSystem; readonly directory: string } {
    if (!this.location) throw new Error('The box store has no directory yet: call init first.');
    return this.location;
  }
}

/** The record type of a schema or record-type reference. */
function toRecordType(type: RecordTypeRef): RecordType {
  if (type.typeId === undefined) throw new Error(`${type.name} has no typeId, so no box can hold it.`);
  return { name: type.name, typeId: type.typeId };
}

/** The box, when it was opened with this record type; else fails. */
function checkRecordType(box: Box<object>, type: RecordType): Box<object> {
  const own = box.recordType;
  if (own.name !== type.name || own.typeId !== type.typeId) {
    throw new Error(`The box "${box.name}" is open with the record type ${own.name}, not ${type.name}.`);
  }
  return box;
}

/** Waits for every promise; then fails with the first failure, if any. */
async function settleAll(promises: readonly Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(promises);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}
