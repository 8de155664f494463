/** A preference store that keeps its values in memory, for tests. */
export { MemoryKeyValueStore as MemoryPreferenceStore } from '#/platform/keyValue/memoryKeyValueStore';
