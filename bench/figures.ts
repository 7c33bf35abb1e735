/** One row of the report. */
export interface Result {
  what: string;
  goal: string;
  measured: string;
  isMet: boolean;
}

export type Pair = [subject: number, baseline: number];
type Sample = () => Promise<number>;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count yields the upper of the two
 * middle values: of four, the one at index 2. An empty list throws.
 */
export function median(values: number[]): number {
  const middle = values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
  if (middle === undefined) throw new Error('Nothing was measured');
  return middle;
}

/** The medians of two sides that take turns, and turns at going first, so noise hits both. */
export async function interleave(rounds: number, subject: Sample, baseline: Sample): Promise<Pair> {
  const subjects: number[] = [];
  const baselines: number[] = [];
  // Round 0 runs the baseline first and round 1 the subject. Each sample is awaited before the
  // next starts, so the two sides don't disturb each other.
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) baselines.push(await baseline());
    subjects.push(await subject());
    if (round % 2 === 1) baselines.push(await baseline());
  }
  return [median(subjects), median(baselines)];
}

export function ratio(what: string, limit: number, pair: Pair, unit: 'ms' | 'elements'): Result {
  // The verdict uses the unrounded quotient: against a limit of 1.25, 1.254 prints as 1.25 and
  // still misses.
  const times = pair[0] / pair[1];
  const sides = pair.map((side) => side.toFixed(unit === 'ms' ? 1 : 0)).join(' against ');
  return {
    what,
    goal: `at most ${limit} times`,
    measured: `${times.toFixed(2)} times (${sides} ${unit})`,
    isMet: times <= limit,
  };
}

/**
 * Three significant digits are printed, and Number undoes the exponent: 1234.5 becomes 1.23e+3,
 * then 1230.
 */
export function amount(what: string, limit: number, value: number, unit: string): Result {
  return {
    what,
    goal: `at most ${limit} ${unit}`,
    measured: `${Number(value.toPrecision(3))} ${unit}`,
    isMet: value <= limit,
  };
}

export function table(results: Result[]): string {
  const rows = results.map(
    ({ what, goal, measured, isMet }) =>
      `| ${what} | ${goal} | ${measured} | ${isMet ? 'met' : '**missed**'} |`,
  );
  return ['| What | Goal | Measured | Verdict |', '|---|---|---|---|', ...rows].join('\n');
}
