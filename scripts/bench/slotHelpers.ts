// What the calendar asks of the slot helpers for one week: the weekly hours in local time and on the
// week's dates, the dated overrides per kind, and each day's working hours cut by its blocks.
import {
  getSlotsByDate,
  getSlotsByWeekDay,
  sliceOverlappingSlots,
  transformWeeklyWorkingHoursByDate,
  type ProviderOverride,
  type SlotRange,
  type WeeklySlotRow,
} from '@/features/availability/slots';

const OFFSET = 330;
const BLOCKING = new Set(['2', '5', '6']);

interface Replies {
  weekly: { data: WeeklySlotRow[] };
  overrides: { data: ProviderOverride[] };
}

export function run({ weekly, overrides }: Replies): number {
  const hours = getSlotsByWeekDay(weekly.data, OFFSET);
  const days = transformWeeklyWorkingHoursByDate(hours, ['2024-05-15']);
  const byKind = new Map<string, ProviderOverride[]>();
  for (const row of overrides.data) {
    const kind = row.variant === '3' ? '1' : (row.variant ?? '1');
    const list = byKind.get(kind);
    if (list) list.push(row);
    else byKind.set(kind, [row]);
  }
  const blockers = new Map<string, SlotRange[]>();
  let ranges = 0;
  for (const [kind, rows] of byKind) {
    for (const entry of Object.values(getSlotsByDate(rows, OFFSET))) {
      ranges += entry.slotsRange.length;
      if (!BLOCKING.has(kind)) continue;
      const list = blockers.get(entry.day);
      if (list) list.push(...entry.slotsRange);
      else blockers.set(entry.day, [...entry.slotsRange]);
    }
  }
  for (const day of days) ranges += sliceOverlappingSlots(day.slotsRange, blockers.get(day.day) ?? []).length;
  return ranges;
}
