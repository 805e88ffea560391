// What opens the client screens and sheets; the route table reads these types only.
// It imports nothing: the route table, and so every screen, depends on it.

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
  onSaveRisk(risk: string): void;
  /** selects the offered levels */
  providerRole: string;
}

export interface ClientHelplineLogsParams {
  clientId: number | string;
  providerRole?: string;
  isUnmatched?: boolean;
}
