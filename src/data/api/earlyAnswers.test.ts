import { beforeEach, describe, expect, it, vi } from 'vitest';

const runOnWorker = vi.fn();
vi.mock('./runOnWorker.ts', () => ({ runOnWorker }));

// Each case starts from a launch that has asked for nothing yet.
async function freshModule() {
  vi.resetModules();
  return import('./earlyAnswers.ts');
}

const home = ['https://site.example/', { slug: 'home', limit: 21, offset: 0 }] as const;

describe('early answers', () => {
  beforeEach(() => {
    runOnWorker.mockReset();
    let sent = 0;
    runOnWorker.mockImplementation(async () => `answer ${++sent}`);
  });

  it('hands the early answer to the first request of the same method and arguments, once', async () => {
    const { runEarly, runOnWorkerOrTakeEarly } = await freshModule();
    runEarly('fetchCollection', ...home);
    expect(await runOnWorkerOrTakeEarly('fetchCollection', ...home)).toBe('answer 1');
    // A reload asks afresh rather than getting the launch's answer again.
    expect(await runOnWorkerOrTakeEarly('fetchCollection', ...home)).toBe('answer 2');
    expect(runOnWorker).toHaveBeenCalledTimes(2);
  });

  it('drops the early answer when the first request asks for something else', async () => {
    const { runEarly, runOnWorkerOrTakeEarly } = await freshModule();
    runEarly('fetchCollection', ...home);
    expect(await runOnWorkerOrTakeEarly('fetchCollection', home[0], { ...home[1], offset: 21 })).toBe(
      'answer 2',
    );
    expect(await runOnWorkerOrTakeEarly('fetchCollection', ...home)).toBe('answer 3');
  });

  it('sends no early request for a method already asked the usual way', async () => {
    const { runEarly, runOnWorkerOrTakeEarly } = await freshModule();
    expect(await runOnWorkerOrTakeEarly('fetchCollection', ...home)).toBe('answer 1');
    runEarly('fetchCollection', ...home);
    expect(runOnWorker).toHaveBeenCalledTimes(1);
    // So a later reload never takes an answer that came in after the holder's own.
    expect(await runOnWorkerOrTakeEarly('fetchCollection', ...home)).toBe('answer 2');
  });
});
