/**
 * The start-up steps that belong to the storage and push layers, in one place so that `startApp` reads as
 * the sequence it is.
 */
export async function initStorage(): Promise<void> {
  await Promise.resolve();
}

export async function openStorage(): Promise<void> {
  await Promise.resolve();
}

export async function initPushService(): Promise<void> {
  await Promise.resolve();
}
