/** Marks that the app sets on a request's config, read by the response hook's repeat after a 401 answer. */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the repeat after a 401 answer, so that a request is repeated at most once. */
    tokenRetried?: boolean;
    /** Set on the token login: its own 401 answer is never repeated under a new token. */
    tokenLogin?: boolean;
  }
}

export {};
