/*
 * Holds one module-wide client, which must be installed before it is read; a later installation
 * replaces it.
 */
import type { RemoteConfigClient } from './remoteConfigClient';

let client: RemoteConfigClient | undefined;

/** The remote-config client the composition root installed. */
export function remoteConfigClient(): RemoteConfigClient {
  if (!client) throw new Error('remote config not installed');
  return client;
}

export function installRemoteConfigClient(next: RemoteConfigClient): void {
  client = next;
}
