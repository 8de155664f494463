/** A secure store that keeps its values in memory, for tests. */
export { MemoryKeyValueStore as MemorySecureKeyStore } from '#/platform/keyValue/memoryKeyValueStore';
