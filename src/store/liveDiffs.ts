// Live changes of a paged list, kept by record id: each change is folded into its record's difference
// as it comes, and a draw lays every difference over the pages in one pass. Pure: the live changes
// slice keeps these logs, the live layer draws from them, and the bench times them in Node.

/**
 * How one paged read keeps the differences of its records. `at` is the log's clock: it moves on at
 * every change and at every read of page 1 that starts, so a read knows which changes it may hold.
 */
export interface LiveRules<C, D, Item> {
  /** the record's difference with one more change, made at `at` */
  fold(previous: D | undefined, change: C, at: number): D;
  /** what of the difference a reply of page 1 that started at `from` does not hold; nothing for all */
  trim(diff: D, from: number): D | undefined;
  /** where the record stands before the pages' records, highest first; none keeps the pages' place */
  rank(diff: D): number | undefined;
  /** the record as the pages hold it (none when they do not) with its difference laid over it */
  layOver(record: Item | undefined, diff: D): Item | undefined;
  /** records that no change moved and the pages do not hold are drawn after the pages' records */
  unheldLast?: boolean;
}

/** One record's difference, and its rank as its rules gave it. */
interface LiveEntry {
  id: string;
  diff: unknown;
  rank?: number;
}

/** The live changes of one cached list. */
export interface LiveLog {
  clock: number;
  /** the reads of page 1 on their way, by request id, and the clock they started at */
  reads: Record<string, number>;
  diffs: Record<string, LiveEntry>;
  /** the differences of the records drawn before the pages' records, highest rank first */
  moved: LiveEntry[];
}

export const emptyLog = (): LiveLog => ({ clock: 0, reads: {}, diffs: {}, moved: [] });

/** Rules as a log's keeper holds them: a log's differences were all folded by its own rules. */
export type KeptRules = LiveRules<unknown, unknown, unknown>;

/** The rules of one read, for the keeper of its logs, which holds the rules of every read. */
export function keptRules<C, D, Item>(rules: LiveRules<C, D, Item>): KeptRules {
  return {
    fold: (previous, change, at) => rules.fold(previous as D | undefined, change as C, at),
    trim: (diff, from) => rules.trim(diff as D, from),
    rank: diff => rules.rank(diff as D),
    layOver: (record, diff) => rules.layOver(record as Item | undefined, diff as D),
    unheldLast: rules.unheldLast,
  };
}

function placed(moved: LiveEntry[], entry: LiveEntry) {
  const rest = moved.filter(other => other.id !== entry.id);
  const { rank } = entry;
  if (rank === undefined) return rest;
  // after the ones of a higher rank: of two equal, the later change comes first
  let index = 0;
  while (index < rest.length && (rest[index].rank ?? -Infinity) > rank) index += 1;
  return [...rest.slice(0, index), entry, ...rest.slice(index)];
}

/** The log with one more change of the record `id` folded into its difference. */
export function withChange(log: LiveLog, rules: KeptRules, id: string, change: unknown): LiveLog {
  const clock = log.clock + 1;
  const diff = rules.fold(log.diffs[id]?.diff, change, clock);
  const entry: LiveEntry = { id, diff, rank: rules.rank(diff) };
  const before = log.diffs[id];
  const diffs = { ...log.diffs, [id]: entry };
  // a record that keeps its rank keeps its place, with its new difference
  const moved =
    before?.rank === undefined && entry.rank === undefined
      ? log.moved
      : before?.rank === entry.rank
        ? log.moved.map(other => (other.id === id ? entry : other))
        : placed(log.moved, entry);
  return { ...log, clock, diffs, moved };
}

/** A read of page 1 starts: the clock it starts at tells which changes its reply holds. */
export function withReadStarted(log: LiveLog, requestId: string): LiveLog {
  const clock = log.clock + 1;
  return { ...log, clock, reads: { ...log.reads, [requestId]: clock } };
}

/** A read of page 1 landed or failed: landed, what its reply holds leaves the differences. */
export function withReadSettled(log: LiveLog, rules: KeptRules, requestId: string, landed: boolean): LiveLog {
  const from = log.reads[requestId];
  if (from === undefined) return log;
  const { [requestId]: _settled, ...reads } = log.reads;
  if (!landed) return { ...log, reads };
  const diffs: LiveLog['diffs'] = {};
  for (const [id, entry] of Object.entries(log.diffs)) {
    const diff = rules.trim(entry.diff, from);
    if (diff !== undefined) diffs[id] = diff === entry.diff ? entry : { id, diff, rank: rules.rank(diff) };
  }
  const moved = log.moved.flatMap(({ id }) => (diffs[id]?.rank === undefined ? [] : [diffs[id]]));
  return { ...log, reads, diffs, moved };
}

// the record last drawn for a difference and a page's record: a row keeps its record while neither changes
const drawn = new WeakMap<object, { record: unknown; out: unknown }>();

function laidOver(rules: KeptRules, record: unknown, entry: LiveEntry): unknown {
  const last = drawn.get(entry);
  if (last && last.record === record) return last.out;
  const out = rules.layOver(record, entry.diff);
  drawn.set(entry, { record, out });
  return out;
}

/**
 * The list as drawn: the records that changes moved first, in their rank, then the pages' records in
 * their order, each with its difference laid over it. One pass over the pages and one over the moved.
 */
export function drawList<Item>(
  joined: Item[],
  log: LiveLog | undefined,
  rules: KeptRules,
  keyOf: (row: Item) => string,
): Item[] {
  if (!log) return joined;
  const { diffs, moved } = log;
  const rest: Item[] = [];
  // the pages' own copies of the moved records, drawn in the moved records' place
  const movedCopies = new Map<string, Item>();
  for (const record of joined) {
    const id = keyOf(record);
    const entry = diffs[id];
    if (entry === undefined) rest.push(record);
    else if (entry.rank !== undefined) movedCopies.set(id, record);
    else {
      // the rules that folded the difference give back a record of the list's own kind
      const out = laidOver(rules, record, entry) as Item | undefined;
      if (out !== undefined) rest.push(out);
    }
  }
  if (rules.unheldLast) {
    const held = new Set(joined.map(keyOf));
    for (const [id, entry] of Object.entries(diffs)) {
      if (held.has(id) || entry.rank !== undefined) continue;
      const out = laidOver(rules, undefined, entry) as Item | undefined;
      if (out !== undefined) rest.push(out);
    }
  }
  if (moved.length === 0) return rest;
  const list: Item[] = [];
  for (const entry of moved) {
    const copy = movedCopies.size === 0 ? undefined : movedCopies.get(entry.id);
    const out = laidOver(rules, copy, entry) as Item | undefined;
    if (out !== undefined) list.push(out);
  }
  for (const record of rest) list.push(record);
  return list;
}
