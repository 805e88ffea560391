// What opens the client screens and sheets; the route table reads these types only.
// It imports types of records only: the route table, and so every screen, depends on it.
import type { RecordId } from '@/services/guards';
import type { SessionCancellationData } from '@/features/sessions/records';
import type { ProviderNoteRecord } from './records';

/** The client a screen is about, as a list entry or a conversation carries it; `userId` loads it. */
export interface ClientUserRef {
  userId: RecordId;
  friendlyName?: string;
  [field: string]: unknown;
}

/** What opens a client's overview. */
export interface ClientOverviewParams {
  userDetails: ClientUserRef;
  providerRole: string;
  providerName?: string;
  conversationId?: RecordId;
  channelType?: string;
}

/** What opens the note editor: a new or edited note, a helpline comment or a cancellation note. */
export interface AddNoteParams {
  isEdit?: boolean;
  clientId: RecordId;
  role?: string;
  editData?: ProviderNoteRecord;
  /** an `AddNoteType` */
  type?: string;
  sessionData?: SessionCancellationData;
}

/** One status of the Clients tab's filter sheet. */
export interface ClientStatusFilterOption {
  label: string;
  /** a `ClientStatus` code */
  value: string;
  selected: boolean;
}

export interface ClientsFilterParams {
  /** the tab's current selection; the sheet works on a copy */
  selectedListValue: readonly ClientStatusFilterOption[];
  /** receives the options as the sheet leaves them */
  onSave(list: ClientStatusFilterOption[]): void;
}

export interface ClientRiskModalParams {
  /** the current level's code; absent when the client has no record */
  selectedListValue?: string;
  /** saves the chosen level; true once the service has recorded it, and the sheet closes */
  onSaveRisk(risk: string): Promise<boolean>;
  /** selects the offered levels */
  providerRole: string;
}

export interface ClientHelplineLogsParams {
  clientId: number | string;
  providerRole?: string;
  isUnmatched?: boolean;
}
