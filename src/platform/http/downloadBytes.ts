import { CapacitorHttp } from '@capacitor/core';
import { isNativeRuntime } from '#/platform/runtimePlatform';

/** The answer of a plain GET: its status, its body and its media type. */
export interface DownloadedBytes {
  readonly status: number;
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

/** Whether an address may be downloaded: only http and https addresses are. */
export function isDownloadableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Decodes base64 text into bytes. */
function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A plain GET of `url` without credentials or the API's headers; the whole body is read. On devices the
 * request goes through the native HTTP stack (no cross-origin checks of the web view). Only http and https
 * addresses are requested; any other fails without a request.
 */
export async function downloadBytes(url: string): Promise<DownloadedBytes> {
  if (!isDownloadableUrl(url)) throw new Error(`Not an http(s) address: ${url}`);
  if (isNativeRuntime()) {
    const response = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
    const data: unknown = response.data;
    return {
      status: response.status,
      bytes: typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(0),
      contentType: response.headers['Content-Type'] ?? response.headers['content-type'] ?? null,
    };
  }
  const response = await fetch(url, { credentials: 'omit', redirect: 'follow' });
  return {
    status: response.status,
    bytes: new Uint8Array(await response.arrayBuffer()),
    contentType: response.headers.get('content-type'),
  };
}
