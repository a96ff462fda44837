import { errorNotice, type WorkerReply, type WorkerTask } from './workerTask.ts';

interface Slot {
  readonly worker: Worker;
  readonly pending: Map<number, (reply: WorkerReply) => void>;
}

export type SpawnWorker = () => Worker;

const spawnContentWorker: SpawnWorker = () =>
  new Worker(new URL('./contentWorker.ts', import.meta.url), { type: 'module' });

/**
 * A few module workers, started on first need and kept for later tasks. A task goes to an idle
 * worker, or to a new one while the pool has room, else to the least busy. A worker that fails to
 * start or dies answers each of its open tasks with an error notice and leaves the pool, so no
 * caller waits on it.
 */
export class WorkerPool {
  private readonly slots: Slot[] = [];

  constructor(
    private readonly size: number,
    private readonly spawn: SpawnWorker = spawnContentWorker,
  ) {}

  get workerCount(): number {
    return this.slots.length;
  }

  run(task: WorkerTask): Promise<WorkerReply> {
    return new Promise((resolve) => {
      let slot: Slot;
      try {
        slot = this.pick();
      } catch (error) {
        resolve({ id: task.id, error: errorNotice(error) });
        return;
      }
      slot.pending.set(task.id, resolve);
      try {
        slot.worker.postMessage(task);
      } catch (error) {
        slot.pending.delete(task.id);
        resolve({ id: task.id, error: errorNotice(error) });
      }
    });
  }

  /** Stops every worker; their open tasks get an error notice. */
  close(): void {
    for (const slot of [...this.slots]) this.fail(slot, 'the worker pool was closed');
  }

  private pick(): Slot {
    const idle = this.slots.find((s) => s.pending.size === 0);
    if (idle) return idle;
    if (this.slots.length < this.size) return this.start();
    return this.slots.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
  }

  private start(): Slot {
    const slot: Slot = { worker: this.spawn(), pending: new Map() };
    slot.worker.addEventListener('message', (event: MessageEvent<WorkerReply>) => {
      const resolve = slot.pending.get(event.data.id);
      slot.pending.delete(event.data.id);
      resolve?.(event.data);
    });
    slot.worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault?.();
      this.fail(slot, event.message || 'the worker stopped with an error');
    });
    slot.worker.addEventListener('messageerror', () => this.fail(slot, 'a worker reply could not be read'));
    this.slots.push(slot);
    return slot;
  }

  private fail(slot: Slot, message: string): void {
    const index = this.slots.indexOf(slot);
    if (index >= 0) this.slots.splice(index, 1);
    slot.worker.terminate();
    for (const [id, resolve] of slot.pending) resolve({ id, error: [message, ''] });
    slot.pending.clear();
  }
}
