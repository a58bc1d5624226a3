/** An answer that arrives when the test says so, for a request that is still running. */
export function deferredAnswer<T>(value: T) {
  let resolve!: () => void;
  const promise = new Promise<T>((r) => (resolve = () => r(value)));
  return { promise, resolve };
}
