/** The middle value of a benchmark's runs (the upper middle for an even count); 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Each figure's median over the runs, under the figure's own name. */
export function medianOfEach<R extends { [K in keyof R]: number }>(runs: readonly R[]): R {
  const keys = Object.keys(runs[0] ?? {}) as (keyof R)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as R;
}

/** The value after `name` on the command line, as in `--runs 5`. */
export function flagValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
