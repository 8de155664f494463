/**
 * The box store: named boxes of typed records in one directory, and the adapters that code the records.
 *
 * A box whose files could not be deleted is named in a small list file beside the boxes; its files are
 * deleted before it is next opened (in this run or the next), and until they are, it opens empty without
 * reading them.
 *
 * Durability: a put completes once its frame is appended (handed to the operating system), without a flush
 * to the storage per put, like SQLite in WAL mode with synchronous=NORMAL. A crash of the app loses no
 * completed put; a power loss may lose the last puts, never the entries before them (a torn tail is cut off
 * at the next load). Rewrites are flushed before they are renamed into place.
 */
import { debugPrint } from '#/lib/log';
import type { ModelSchema } from '#/data/models/schema';
import { runBatch, type FileSystem } from '#/platform/fs/fileSystem';
import { Box, type BoxContext } from './box';
import type { AnyBoxAdapter } from './boxAdapter';
import { boxFiles, normalizeBoxName, pendingDeletionsPath, type BoxFiles, type RecordType } from './boxFiles';
import { OPENING_OPERATIONS, openingOperations } from './boxLoading';
import { TypeRegistry } from './typeRegistry';
import { decodeUtf8 } from './utf8';

/** What a box can be opened or asked for with: a model schema, or a record type by name and typeId. */
type RecordTypeRef = ModelSchema | RecordType;

/** A box for `openBoxes`: its name and record type. */
interface BoxRequest {
  readonly name: string;
  readonly type: RecordTypeRef;
}

export class BoxStore {
  readonly registry = new TypeRegistry();
  private location: { readonly fs: FileSystem; readonly directory: string } | undefined;
  private readonly boxes = new Map<string, Box<object>>();
  private readonly opening = new Map<string, Promise<Box<object>>>();
  /** The boxes whose files are still to be deleted. */
  private pendingDeletions = new Set<string>();

  /** Sets the directory of the box files, creating it when missing. */
  async init(fs: FileSystem, directory: string): Promise<void> {
    await fs.ensureDir(directory);
    this.location = { fs, directory };
    this.pendingDeletions = await readPendingDeletions(fs, directory);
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
    const targets = requests.map((request) => ({
      files: boxFiles(directory, request.name),
      recordType: toRecordType(request.type),
    }));
    // A box whose files are still to be deleted is opened on its own, after the deletion: reading it in the
    // batch would read the previous files.
    const toLoad = [...new Set(targets.map(({ files }) => files.name))]
      .map((name) => targets.find(({ files }) => files.name === name)?.files)
      .filter(
        (files): files is BoxFiles =>
          files !== undefined &&
          !this.boxes.has(files.name) &&
          !this.opening.has(files.name) &&
          !this.pendingDeletions.has(files.name),
      );
    const batch = toLoad.length === 0 ? Promise.resolve([]) : runBatch(fs, toLoad.flatMap(openingOperations));
    const slice = new Map(toLoad.map((files, i) => [files.name, i] as const));
    return Promise.allSettled(
      targets.map(({ files, recordType }) =>
        this.openWith(files, recordType, (context) => {
          const at = slice.get(files.name);
          if (at === undefined) return Box.open(context);
          const from = at * OPENING_OPERATIONS;
          return Box.fromBatch(
            context,
            batch.then((outcomes) => outcomes.slice(from, from + OPENING_OPERATIONS)),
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

  /**
   * Whether the box of that name is open and usable. A box being closed or deleted stops taking reads at
   * once but is only forgotten when its files are done, so it counts as closed from the first moment.
   */
  isBoxOpen(name: string): boolean {
    return this.boxes.get(normalizeBoxName(name))?.isOpen === true;
  }

  /**
   * Closes every open box and deletes its files, all at once; completes when all are done. Every box is
   * closed and forgotten even when a deletion fails; the boxes whose files remain are noted, so that their
   * files are deleted before they are opened again, and the first failure is passed on.
   */
  async deleteAllFromDisk(): Promise<void> {
    const boxes = [...this.boxes.values()];
    const results = await Promise.allSettled(boxes.map((box) => box.deleteFromDisk()));
    const failed = boxes.filter((_, i) => results[i]?.status === 'rejected');
    if (failed.length > 0) {
      for (const box of failed) this.pendingDeletions.add(box.name);
      await this.savePendingDeletions();
    }
    throwFirstFailure(results);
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

  /**
   * Resolves once the writes queued in the open boxes have reached the files, including writes queued while
   * waiting (a write that follows another one's end).
   */
  async writesSettled(): Promise<void> {
    let waitedFor: Promise<void>[] = [];
    for (;;) {
      const tails = [...this.boxes.values()].map((box) => box.written());
      if (tails.length === waitedFor.length && tails.every((tail, index) => tail === waitedFor[index]))
        return;
      waitedFor = tails;
      await Promise.all(tails);
    }
  }

  /** Closes every open box (their writes complete first). */
  async close(): Promise<void> {
    await settleAll([...this.boxes.values()].map((box) => box.close()));
  }

  /**
   * Deletes the files of a box whose earlier deletion failed; true when nothing of it is left (or nothing
   * was pending), false when its files are still there.
   */
  private async deletePending(files: BoxFiles): Promise<boolean> {
    if (!this.pendingDeletions.has(files.name)) return true;
    const { fs } = this.requireLocation();
    try {
      await Promise.all([fs.delete(files.data), fs.delete(files.lock), fs.delete(files.temp)]);
    } catch (error) {
      debugPrint(`The files of the box "${files.name}" still cannot be deleted: ${String(error)}`);
      return false;
    }
    this.pendingDeletions.delete(files.name);
    await this.savePendingDeletions().catch((error: unknown) => {
      // Left in the list, the box is only deleted once more at the next start.
      debugPrint(`The list of boxes to delete could not be updated: ${String(error)}`);
    });
    return true;
  }

  /** Writes the list of boxes still to be deleted, or removes it when there are none. */
  private async savePendingDeletions(): Promise<void> {
    const { fs, directory } = this.requireLocation();
    const path = pendingDeletionsPath(directory);
    if (this.pendingDeletions.size === 0) await fs.delete(path);
    else
      await fs.writeFile(path, new TextEncoder().encode([...this.pendingDeletions].join('\n')), {
        durable: true,
      });
  }

  /**
   * The open box, the one being opened, or the one `load` opens, checked against the record type. Files
   * still to be deleted are deleted first; while they cannot be, the box opens empty without reading them.
   */
  private async openWith(
    files: BoxFiles,
    recordType: RecordType,
    load: (context: BoxContext) => Promise<Box<object>>,
  ): Promise<Box<object>> {
    const open = this.boxes.get(files.name);
    if (open) return checkRecordType(open, recordType);
    const opening = this.opening.get(files.name);
    if (opening) return checkRecordType(await opening, recordType);
    const { fs } = this.requireLocation();
    const loading = this.deletePending(files).then((deleted) =>
      load({
        fs,
        files,
        registry: this.registry,
        recordType,
        onClosed: (box) => {
          if (this.boxes.get(files.name) === box) this.boxes.delete(files.name);
        },
        discardFile: !deleted,
      }),
    );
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
  throwFirstFailure(await Promise.allSettled(promises));
}

/** Fails with the first failure among settled results, if any. */
function throwFirstFailure(results: readonly PromiseSettledResult<void>[]): void {
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/** The names in the list of boxes still to be deleted (none when there is no list). */
async function readPendingDeletions(fs: FileSystem, directory: string): Promise<Set<string>> {
  const bytes = await fs.readFile(pendingDeletionsPath(directory));
  if (!bytes) return new Set();
  return new Set(
    decodeUtf8(bytes, 0, bytes.length)
      .split('\n')
      .filter((name) => name !== ''),
  );
}
