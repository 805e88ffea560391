// How a personal-insights score compares with the attempt before it.

export interface ScoreChange {
  /** the latest score, rounded down */
  score: number;
  /** none when there was no earlier attempt or nothing changed */
  change?: { up: boolean; amount: number };
}

export function scoreChange(score: number, previousScore?: number): ScoreChange {
  const shown = Math.floor(score);
  if (!previousScore || previousScore <= 0 || score === previousScore) return { score: shown };
  return {
    score: shown,
    change: { up: score > previousScore, amount: Math.floor(Math.abs(score - previousScore)) },
  };
}
