import { isNativePlatform } from '../../platform/nativeHttp.ts';
import { currentEndpoints } from './Endpoints.ts';
import { WorkerPool } from './WorkerPool.ts';
import {
  type ErrorNotice,
  fromReply,
  runTask,
  sameThreadReply,
  type WorkerArgs,
  type WorkerMethod,
  type WorkerReply,
  type WorkerResult,
  type WorkerTask,
} from './workerTask.ts';

/** Runs one task and gives its one reply. */
export type TaskRunner = (task: WorkerTask) => Promise<WorkerReply>;

/**
 * The same task on the UI thread, for builds whose requests must reach the native HTTP bridge,
 * which workers cannot, and for the first requests of a launch (see `sameThreadReply`).
 */
export const runTaskInline: TaskRunner = (task) => runTask(task, sameThreadReply);

/**
 * Runs tasks on the UI thread until the first of them has answered, and in `later` from then on.
 * The first requests of a launch are the ones the first screen waits for: the worker's script
 * would share the link with them and its start would delay their answers, so it is fetched only
 * once the first answer is in.
 */
export function inlineUntilFirstAnswer(later: TaskRunner, inline: TaskRunner = runTaskInline): TaskRunner {
  let answered = false;
  return (task) => {
    if (answered) return later(task);
    return inline(task).finally(() => {
      answered = true;
    });
  };
}

function chooseRunner(): TaskRunner {
  if (isNativePlatform() || typeof Worker === 'undefined') return runTaskInline;
  const size = Math.min(4, Math.max(2, (globalThis.navigator?.hardwareConcurrency ?? 2) - 1));
  const pool = new WorkerPool(size);
  return inlineUntilFirstAnswer((task) => pool.run(task));
}

let runner: TaskRunner | undefined;
let nextId = 1;

/**
 * Sends one repository request off the UI thread and gives its first message: the result, the
 * method's fallback, or an error notice when the request has no fallback or the worker died.
 * The roots of the running edition travel with the task; the auth token never does.
 */
export function runOnWorker<M extends WorkerMethod>(
  method: M,
  ...args: WorkerArgs<M>
): Promise<WorkerResult<M> | ErrorNotice> {
  runner ??= chooseRunner();
  const task: WorkerTask = { id: nextId++, method, args, endpoints: currentEndpoints() };
  return runner(task).then((reply) => fromReply(method, reply) as WorkerResult<M> | ErrorNotice);
}
