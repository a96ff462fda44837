import { buildFlavor, FlavourConfig, flavourValues } from '../core/config/FlavourConfig.ts';
import { ApiClient } from '../data/api/ApiClient.ts';
import { ContentRepository } from '../data/api/ContentRepository.ts';
import { currentEndpoints } from '../data/api/Endpoints.ts';
import { runOnWorker } from '../data/api/runOnWorker.ts';
import type { WorkerArgs, WorkerMethod } from '../data/api/workerTask.ts';

// A page for browser tests of worker requests; built only by those tests, never part of the app.
new FlavourConfig(flavourValues(buildFlavor()));

/** The same request made on this thread, for comparing answers and timings. */
function direct<M extends WorkerMethod>(method: M, ...args: WorkerArgs<M>): Promise<unknown> {
  const endpoints = currentEndpoints();
  const repository = new ContentRepository(new ApiClient({ endpoints }), endpoints);
  return (repository[method] as (...a: unknown[]) => Promise<unknown>)(...args);
}

Object.assign(window, { workerRequests: { runOnWorker, direct, siteRoot: FlavourConfig.instance.siteRoot } });
document.title = 'ready';
