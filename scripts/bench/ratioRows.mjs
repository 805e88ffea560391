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
