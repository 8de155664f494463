/**
 * The remote-config values of the bundled local API ("/__sandbox/remote-config" on its origin), for the
 * local build's remote-config client: tests and developers set the minimum builds there.
 */
export function localRemoteConfigServer(apiOrigin: string): () => Promise<Record<string, string>> {
  return async () => {
    const answer = await fetch(`${apiOrigin}/__sandbox/remote-config`);
    if (!answer.ok) throw new Error(`remote config answered ${String(answer.status)}`);
    const body: unknown = await answer.json();
    if (typeof body !== 'object' || body === null) throw new Error('remote config is not an object');
    return Object.fromEntries(
      Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  };
}
