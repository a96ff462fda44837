import { StoryListResponse } from '../src/data/models/StoryListResponse.ts';
import { homeCollectionAnswer } from './modelsFixture.ts';

const RUNS = 41;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const text = JSON.stringify(homeCollectionAnswer(180));
const parseOnly = () => JSON.parse(text);
const parseAndRead = () => StoryListResponse.fromJson(JSON.parse(text));

// Warm both paths up so the JIT has settled before timing.
for (let i = 0; i < 10; i++) {
  parseOnly();
  parseAndRead();
}

const parseTimes: number[] = [];
const readTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(parseOnly));
  readTimes.push(time(parseAndRead));
}

const parse = median(parseTimes);
const read = median(readTimes);
console.log(`answer size: ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(2)} MB`);
console.log(`JSON.parse: ${parse.toFixed(2)} ms (median of ${RUNS})`);
console.log(`JSON.parse + StoryListResponse.fromJson: ${read.toFixed(2)} ms (median of ${RUNS})`);
console.log(`ratio: ${(read / parse).toFixed(2)}`);
