/**
 * The app's box storage: the storage directory, the registration of one adapter per stored model, and
 * the opening of the sixty boxes. Start-up runs `initBoxStorage`, then `openAllBoxes`; log-out deletes
 * every box (`BoxStore.deleteAllFromDisk`) and runs `openAllBoxes` again (`resetAllBoxes`).
 */
import { debugPrint } from '#/lib/log';
import type { AnyModelSchema } from '#/data/models/schema';
import { crashReporter } from '#/platform/crash/crashReporter';
import { joinPath, type FileSystem } from '#/platform/fs/fileSystem';
import type { Box } from './box';
import { createBoxAdapter } from './boxAdapter';
import { BoxLoadError, type RecordType } from './boxFiles';
import { BoxStore } from './boxStore';
import { STORED_MODEL_SCHEMAS } from './storedModels';
import { APP_BOXES, STORED_TYPE_IDS, type StoredTypeName } from './storageTables';

/** The directory of the box files, under the application documents directory. */
const STORAGE_DIRECTORY_NAME = 'utnulsh-db';

/** The app's one box store. */
export const appBoxStore = new BoxStore();

/** Initialises the storage directory, then registers the adapters of the stored models. */
export async function initBoxStorage(
  fs: FileSystem,
  schemas: readonly AnyModelSchema[] = STORED_MODEL_SCHEMAS,
  store: BoxStore = appBoxStore,
): Promise<void> {
  await initStorageDirectory(fs, store);
  registerStorageAdapters(schemas, store);
}

/** Asks the platform for the documents directory and initialises the store in "utnulsh-db" under it. */
export async function initStorageDirectory(fs: FileSystem, store: BoxStore = appBoxStore): Promise<void> {
  const documents = await fs.documentsDirectory();
  await store.init(fs, joinPath(documents, STORAGE_DIRECTORY_NAME));
}

/**
 * Builds an adapter for each stored model schema and registers them in ascending typeId order. Each
 * schema must carry the typeId its model has in the table of stored types.
 */
export function registerStorageAdapters(
  schemas: readonly AnyModelSchema[] = STORED_MODEL_SCHEMAS,
  store: BoxStore = appBoxStore,
): void {
  for (const schema of schemas) checkStoredSchema(schema);
  const ordered = [...schemas].sort((a, b) => (a.typeId ?? 0) - (b.typeId ?? 0));
  for (const schema of ordered) store.registerAdapter(createBoxAdapter(schema));
}

/**
 * Opens the sixty boxes, with the file operations of all of them in one batch. A box whose file holds a
 * record that cannot be read is reported as a non-fatal error, deleted and opened empty: the boxes are a
 * cache, and one bad record must not keep the app from starting. Any other failure ends the opening there,
 * in the boxes' fixed order: the boxes after it are closed again and the failure is passed on.
 */
export async function openAllBoxes(store: BoxStore = appBoxStore): Promise<void> {
  const requests = APP_BOXES.map((definition) => ({
    name: definition.name,
    type: storedRecordType(definition.recordType),
  }));
  const outcomes = await store.openBoxes(requests);
  for (const [i, outcome] of outcomes.entries()) {
    if (outcome.status === 'fulfilled') continue;
    const request = requests[i] as (typeof requests)[number];
    const error: unknown = outcome.reason;
    if (!(error instanceof BoxLoadError)) {
      await closeBoxes(
        outcomes.slice(i + 1).flatMap((later) => (later.status === 'fulfilled' ? [later.value] : [])),
      );
      throw error;
    }
    reportBoxReset(error);
    await store.deleteBoxFromDisk(request.name);
    await store.openBox(request.name, request.type);
  }
}

/** Closes boxes that were opened in vain; a box that fails to close is left to the next start. */
async function closeBoxes(boxes: readonly Box<object>[]): Promise<void> {
  await Promise.allSettled(boxes.map((box) => box.close()));
}

/**
 * Log-out's storage step: deletes every box from disk, then opens the sixty again, empty. They are reopened
 * even when a file could not be deleted (that box opens empty, and its old file is deleted when the box is
 * next opened, at the latest at the next start); the failure of the deletion is passed on afterwards.
 */
export async function resetAllBoxes(store: BoxStore = appBoxStore): Promise<void> {
  const deletion = await store.deleteAllFromDisk().then(
    () => null,
    (error: unknown) => ({ error }),
  );
  await openAllBoxes(store);
  if (deletion) throw deletion.error;
}

/** The record type of a stored model, by name. */
export function storedRecordType(name: StoredTypeName): RecordType {
  return { name, typeId: STORED_TYPE_IDS[name] };
}

/** Reports a box that is being reset, without letting the report hold up or break start-up. */
function reportBoxReset(error: BoxLoadError): void {
  const reason = `The box "${error.boxName}" could not be read; it was deleted and opened empty.`;
  debugPrint(reason);
  try {
    crashReporter()
      .recordError(error, { fatal: false, reason })
      .catch(() => undefined);
  } catch {
    // No crash reporter is installed (tests, early start-up): the debug line is all there is.
  }
}

/** Fails for a schema that is not a stored model or carries another typeId than its model's. */
function checkStoredSchema(schema: AnyModelSchema): void {
  const expected = (STORED_TYPE_IDS as Readonly<Record<string, number>>)[schema.name];
  if (expected === undefined) throw new Error(`${schema.name} is not a stored model.`);
  if (schema.typeId !== expected) {
    throw new Error(`${schema.name} must have typeId ${expected}, not ${String(schema.typeId)}.`);
  }
}
