// The account's requests: a month of billing and the problem report.
import { Platform } from 'react-native';
import { asSlotIndex, getSlotTz } from '@/features/availability';
import { ApiClient, getErrorMessageString, getReadPayload } from '@/services/ApiClient';
import { Config } from '@/services/Config';
import {
  asId,
  asNumber,
  asText,
  isRecord,
  listAt,
  listOf,
  recordsOf,
  type JsonRecord,
  uniqueBy,
} from '@/services/guards';
import { getAppVersion } from '@/utils/device';
import { groupByDisplayDate, type BilledSession, type BillingInfoRecord } from './billing';

/**
 * An entry without a usable id is dropped, because the id is what `getBillingInfo` tells
 * duplicates by. The other fields never drop an entry: a session with no readable half-hour is
 * kept and later grouped as unplaced.
 */
const toBilledSession = (entry: JsonRecord): BilledSession | undefined => {
  const id = asId(entry.id);
  if (id === undefined) return undefined;
  return {
    id: String(id),
    scheduledDate: asText(entry.scheduledDate),
    scheduledSlot: asSlotIndex(entry.scheduledSlot),
    clientName: asText(recordsOf(entry.participants)[0]?.friendlyName),
  };
};

/** A month ("YYYY/MM") of billed sessions grouped by local day, or null when the read failed. */
export async function getBillingInfo(month: string): Promise<BillingInfoRecord | null> {
  const result = await ApiClient.get<{ sessions: unknown[]; count: number }>(
    Config.api.pevio.billing.info(month),
  );
  const data = getReadPayload(result);
  const sessions = listAt(data, 'sessions');
  // Only a reply without a sessions list counts as a failed read. An empty list is truthy, so a
  // month without sessions returns an empty record and not null.
  if (!isRecord(data) || !sessions) return null;
  // Duplicates go before the grouping, so a repeated id gives one line. `count` is the reply's own
  // figure, not the number of rows kept.
  return {
    data: groupByDisplayDate(
      uniqueBy(listOf(sessions, toBilledSession), row => row.id),
      getSlotTz,
    ),
    count: asNumber(data.count),
  };
}

export interface ProblemReportPayload {
  email: string;
  name?: string;
  message: string;
  action: string;
}

const defaultAction = () =>
  `${Config.reportProductName} ReportProblem. AppVersion: ${getAppVersion()} (${Platform.OS})`;

/** Sends a problem report; true when the service took it, else the text to show. */
export async function sendFeedback(
  name: string | undefined,
  email: string,
  message: string,
  action?: string,
): Promise<true | string> {
  // An empty name is left out of the payload altogether, and an empty action falls back to the
  // default just as a missing one does.
  const payload: ProblemReportPayload = {
    email,
    ...(name ? { name } : {}),
    message,
    action: action || defaultAction(),
  };
  const result = await ApiClient.post<Record<string, unknown>>(Config.api.user.report, payload);
  // Callers must compare the result with `true`: the error text is truthy as well.
  return result.data?.success === true ? true : getErrorMessageString(result);
}
