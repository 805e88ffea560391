// The Clients tab's query: a status entry, alone or followed by one search entry.
import { ClientStatus } from '@/constants/enums';
import type { ClientListFilter } from './records';
import type { ClientStatusFilterOption } from './params';

export type { ClientStatusFilterOption } from './params';

/** Active, Matched and Booked: unmatched and inactive clients are left out of the default list. */
export const DEFAULT_CLIENT_FILTERS: readonly ClientListFilter[] = Object.freeze([
  Object.freeze({ field: 'status', value: [ClientStatus.ACTIVE, ClientStatus.MATCHED, ClientStatus.BOOKED] }),
]);

/** The sheet's options in order; the last (Unmatched) never stands with another. */
export const CLIENT_STATUS_FILTER_OPTIONS: readonly ClientStatusFilterOption[] = Object.freeze([
  { label: 'Active', value: ClientStatus.ACTIVE, selected: false },
  { label: 'Matched', value: ClientStatus.MATCHED, selected: false },
  { label: 'Booked', value: ClientStatus.BOOKED, selected: false },
  { label: 'Unmatched', value: ClientStatus.UNMATCHED, selected: false },
]);

const EXCLUSIVE = ClientStatus.UNMATCHED;

/** The options after a tap on `value`: Unmatched clears the others, any other clears Unmatched. */
export function toggleStatusOption(
  options: readonly ClientStatusFilterOption[],
  value: string,
): ClientStatusFilterOption[] {
  return options.map(option => {
    const cleared = value === EXCLUSIVE ? false : option.value === EXCLUSIVE ? false : option.selected;
    return { ...option, selected: option.value === value ? !option.selected : cleared };
  });
}

// a case ID is six symbols of A-Z and 0-9 in either case; any other six characters are a name
const CASE_ID_TEXT = /^[A-Za-z0-9]{6}$/;

export const isCaseIdText = (text: string) => CASE_ID_TEXT.test(text);
