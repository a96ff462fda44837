import { runOnWorker } from './runOnWorker.ts';
import type { ErrorNotice, WorkerArgs, WorkerMethod, WorkerResult } from './workerTask.ts';

/**
 * Answers asked for before the code that reads them has arrived. A launch asks for the first
 * screen's answer while the root view's code is still downloading; the holder that then asks the
 * same takes the answer under way instead of sending the request again. Only the first request of
 * a method may take it: one that asks for something else drops it, so an early answer never stands
 * in for a later reload.
 */
const early = new Map<WorkerMethod, { readonly args: string; readonly answer: Promise<unknown> }>();
/** Methods already asked for the usual way: an early request of theirs would come too late. */
const asked = new Set<WorkerMethod>();

export function runEarly<M extends WorkerMethod>(method: M, ...args: WorkerArgs<M>): void {
  if (asked.has(method)) return;
  const answer = runOnWorker(method, ...args);
  // Whoever takes it reads the outcome; until then a failure is no unhandled error.
  answer.catch(() => {});
  early.set(method, { args: JSON.stringify(args), answer });
}

/** `runOnWorker`, answered by the early request of the same method and arguments if one is waiting. */
export function runOnWorkerOrTakeEarly<M extends WorkerMethod>(
  method: M,
  ...args: WorkerArgs<M>
): Promise<WorkerResult<M> | ErrorNotice> {
  asked.add(method);
  const waiting = early.get(method);
  early.delete(method);
  if (waiting && waiting.args === JSON.stringify(args)) {
    return waiting.answer as Promise<WorkerResult<M> | ErrorNotice>;
  }
  return runOnWorker(method, ...args);
}
