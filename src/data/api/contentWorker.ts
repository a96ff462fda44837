import { runTask, type WorkerTask } from './workerTask.ts';

// Entry of the pool's workers. Tasks arrive one per message and may overlap; each gets one reply.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerTask>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (event) => {
  void runTask(event.data).then((reply) => scope.postMessage(reply));
};
