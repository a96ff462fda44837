/** Runs the operations given to it one after another, in the order they were given. */
export type SerialQueue = <T>(operation: () => Promise<T>) => Promise<T>;

/** A queue whose next operation starts once the one before has settled, whether it failed or not. */
export function serialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const result = last.then(operation);
    last = result.catch(() => {});
    return result;
  };
}
