/** An adapter whose methods all answer with a promise. */
type AsyncAdapter<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * A stand-in for an adapter whose code loads when one of its methods is first called (a failed load is
 * tried again at the next call). Only adapters whose every method is asynchronous can wait for their code
 * this way; `methods` names each of them, so a method added to the port cannot be forgotten here.
 */
export function lazyAdapter<T extends AsyncAdapter<T>>(
  methods: { readonly [K in keyof T]-?: true },
  load: () => Promise<T>,
): T {
  let loading: Promise<T> | undefined;
  const adapter = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const standIn: Partial<Record<keyof T, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    standIn[name] = async (...args: unknown[]) => {
      const target = await adapter();
      return (target[name] as (...args: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return standIn as T;
}
