/**
 * Reading the home answer into models, the way the app does it. The fixture is the demo server's
 * own sample home answer, so it has the size and shape the feed gets.
 *
 * The home answer reaches the page in one of two ways, and both are timed. At launch, on the web
 * and on a device alike, the task runs on the UI thread (`runTaskInline`): the task's client
 * decodes the body, the reply is copied as a worker's message would be except for that decoded
 * body, which is handed over as it is (`sameThreadReply`), and the home holder reads each entry
 * with `StorySummary.fromJson`. All of it runs on the page, the decoding included, and all of it is
 * timed: this is the reading the first screen waits for, and the one `ratio` times. A later load
 * on the web (a reload, a further page) comes from a pool worker: its client decodes the body and
 * keeps its text off the page, its reply (`valueReply`) carries the body as that text, and the page
 * parses the text again in `fromReply` before reading the entries. That reading is `workerRatio`,
 * timed from the reply with `structuredClone`, which pays both the worker's serialising and the
 * page's copy, so it is an upper bound on the page; the worker's own decoding is not counted.
 *
 * Prints the first (cold) call of the launch reading beside the warm medians of 41, and ends with
 * one JSON line: `ratio` (the launch reading's warm median against `JSON.parse` of the same body
 * text; target ≤ 2.0), `parseMs`, `readMs`, `coldReadMs`, `workerRatio`, `workerReadMs`,
 * `answerKB`, `entries`.
 *
 *   npm run bench:models
 */

import { createDemoApp } from '../demo/server.ts';
import { asResponse, responseOf } from '../src/data/api/ApiResult.ts';
import { keepBodyText } from '../src/data/api/bodyText.ts';
import { fromReply, sameThreadReply, valueReply, type WorkerReply } from '../src/data/api/workerTask.ts';
import { isJsonMap } from '../src/data/models/readers.ts';
import { StorySummary } from '../src/data/models/StorySummary.ts';
import { homeStoryFields } from '../src/features/home/homeQuery.ts';
import { median } from './benchArgs.ts';

const RUNS = 41;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function sampleHomeText(): Promise<string> {
  const demo = createDemoApp();
  const query = new URLSearchParams({
    slug: 'home',
    limit: '21',
    offset: '0',
    'story-fields': homeStoryFields,
  });
  const answer = await demo.app.fetch(new Request(`http://demo.test/v1/mobile/collection?${query}`));
  if (answer.status !== 200) throw new Error(`sample home answered ${answer.status}`);
  return answer.text();
}

const text = await sampleHomeText();

/** What a task's client has when the request ends: the decoded body, whose text it kept. */
function decoded(): unknown {
  const parsed: unknown = JSON.parse(text);
  keepBodyText(parsed, text);
  return asResponse({ status: 200, headers: {}, data: parsed });
}
const reply = valueReply(1, decoded());

/** What the page does with the reply once it has it. */
function readArrived(arrived: WorkerReply): StorySummary[] {
  const data = responseOf(fromReply('fetchCollection', arrived))?.data as { items: unknown[] };
  return data.items.filter(isJsonMap).map((item) => StorySummary.fromJson(item));
}
const launchRead = () => readArrived(sameThreadReply(1, decoded()));
const workerRead = () => readArrived(structuredClone(reply));
const parseOnly = () => JSON.parse(text);

const cold = time(launchRead);
const coldParse = time(parseOnly);

for (let i = 0; i < 10; i++) {
  parseOnly();
  launchRead();
  workerRead();
}
const parseTimes: number[] = [];
const readTimes: number[] = [];
const workerTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(parseOnly));
  readTimes.push(time(launchRead));
  workerTimes.push(time(workerRead));
}

const parse = median(parseTimes);
const read = median(readTimes);
const workerReadMs = median(workerTimes);
const entries = (JSON.parse(text) as { items: unknown[] }).items.length;
console.log(`sample home answer: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB, ${entries} entries`);
console.log(`JSON.parse: cold ${coldParse.toFixed(2)} ms, warm ${parse.toFixed(2)} ms (median of ${RUNS})`);
console.log(
  `launch (task on the UI thread: the client decodes the body, which is handed over, + StorySummary.fromJson per entry): cold ${cold.toFixed(2)} ms, warm ${read.toFixed(2)} ms (median of ${RUNS})`,
);
console.log(
  `worker (structured copy of the reply and its text) + the same: warm ${workerReadMs.toFixed(2)} ms (median of ${RUNS})`,
);
console.log(
  `ratio: ${(read / parse).toFixed(2)} (target ≤ 2.0); worker: ${(workerReadMs / parse).toFixed(2)}`,
);
console.log(
  JSON.stringify({
    ratio: Number((read / parse).toFixed(2)),
    parseMs: Number(parse.toFixed(2)),
    readMs: Number(read.toFixed(2)),
    coldReadMs: Number(cold.toFixed(2)),
    workerRatio: Number((workerReadMs / parse).toFixed(2)),
    workerReadMs: Number(workerReadMs.toFixed(2)),
    answerKB: Math.round(Buffer.byteLength(text) / 1024),
    entries,
  }),
);
