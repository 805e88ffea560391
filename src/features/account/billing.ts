// The billing history's months and the grouping of a month's billed sessions by local day.
import { moment } from '@/utils/moment';
import type { SlotDisplayTime } from '@/features/availability';

export interface BillingMonthOption {
  /** "YYYY/MM", sent to the service */
  value: string;
  /** the month's English name alone */
  label: string;
}

export interface BilledSession {
  id: string;
  /** "YYYY/MM/DD", the UTC day */
  scheduledDate: string;
  /** the half-hour of that UTC day, 0-47; none when the service gave none that reads as one */
  scheduledSlot: number | undefined;
  /** the client's name: the first participant's */
  clientName: string;
}

export type BilledSessionLine = BilledSession & SlotDisplayTime;

/**
 * Local display date ("YYYY/MM/DD") to that day's sessions, days in the order of their first session;
 * the sessions whose day or half-hour cannot be read come last, under `UNPLACED`.
 */
export type BillingHistory = Record<string, BilledSessionLine[]>;

/** The history's key for the sessions that cannot be placed on a day. */
export const UNPLACED = '';

export interface BillingInfoRecord {
  data: BillingHistory;
  count: number;
}

/** The current month and the two before it, by the device's date; calendar months, never repeated. */
export function getMonths(now: moment.MomentInput = undefined): BillingMonthOption[] {
  const today = moment(now);
  return [0, 1, 2].map(back => {
    // stepping back from the 31st lands on the earlier month's last day
    const month = today.clone().subtract(back, 'months').locale('en');
    return { value: month.format('YYYY/MM'), label: month.format('MMMM') };
  });
}

/**
 * The sessions grouped by their display date, each day's in reply order. A session without a day or a
 * half-hour stands with the other such sessions after the last day, never on a day it may not be.
 */
export function groupByDisplayDate(
  sessions: BilledSession[],
  toDisplay: (date: string, slot: number | undefined) => SlotDisplayTime,
): BillingHistory {
  const history: BillingHistory = {};
  const unplaced: BilledSessionLine[] = [];
  for (const session of sessions) {
    const display = toDisplay(session.scheduledDate, session.scheduledSlot);
    const line = { ...session, ...display };
    if (display.displayDate === UNPLACED) unplaced.push(line);
    else (history[display.displayDate] ??= []).push(line);
  }
  if (unplaced.length > 0) history[UNPLACED] = unplaced;
  return history;
}

/** A history line: the client, then the local start in parentheses when there is one. */
export const billedSessionLine = ({ clientName, displayTime }: BilledSessionLine) =>
  displayTime === '' ? clientName : `${clientName}(${displayTime})`;
