// Rows that time app code over the busy week (busyWeek.mjs) as a ratio to JSON.parse of the replies it
// reads. A row names a TypeScript file whose `run(replies)` receives those replies parsed, by name
// (`meetings`, `overrides`, `weekly`); it is bundled for Node with the app's `@/` imports.
// Add a row: one entry below, one file beside this one.
export const RATIO_ROWS = [
  {
    label: 'slot helpers over the busy week',
    entry: 'scripts/bench/slotHelpers.ts',
    replies: ['weekly', 'overrides'],
  },
  {
    label: "the calendar's week over the busy week (at most 3×)",
    entry: 'scripts/bench/weekAssembly.ts',
    replies: ['weekly', 'overrides', 'meetings'],
  },
];

// Rows that time app code against other app code: an entry's `run` as a ratio to its `baseline`, with
// the rows its `sizes()` gives beside them.
export const PAIRED_ROWS = [
  {
    label: 'live messages: the last draw of a chat open through 1,000 live messages',
    entry: 'scripts/bench/liveMessages.ts',
    against: 'one draw of a chat of 1,000 loaded messages; at most 1.5×',
  },
];
