import type { Resource } from '@domains/resource';

/** An answer the test gives when it chooses, and whether it has been asked for yet. */
export function deferredResult<T>() {
  let resolve!: (value: Resource<T>) => void;
  const promise = new Promise<Resource<T>>((r) => (resolve = r));
  const d = {
    asked: false,
    answer: () => {
      d.asked = true;
      return promise;
    },
    resolve: (value: Resource<T>) => resolve(value),
  };
  return d;
}
