// Stands in for `@/utils/timezone` when app code is timed in Node: the timed calls pass their offset.
export const getOffset = (): number => 0;
