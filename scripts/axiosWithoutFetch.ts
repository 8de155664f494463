/**
 * Leaves axios's fetch adapter out of the app's bundle. axios picks the first adapter the environment
 * supports, in the order xhr, http, fetch; every browser and webview the app runs in has XMLHttpRequest,
 * so the fetch adapter (with its stream helpers, about 4 kB gzip before the first page) is never chosen.
 * In its place axios finds an adapter that reports itself unsupported, as the fetch adapter does where
 * there is no `fetch`.
 */
import type { Plugin } from 'vite';

const STAND_IN_ID = '\0axios-fetch-adapter-unsupported';

export function axiosWithoutFetchPlugin(): Plugin {
  return {
    name: 'axios-without-fetch',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer !== undefined &&
        /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
      ) {
        return STAND_IN_ID;
      }
      return null;
    },
    load(id) {
      return id === STAND_IN_ID ? 'export const getFetch = () => false;\nexport default false;\n' : null;
    },
  };
}
