// The reasons a provider may give for cancelling a session, in the order the reasons sheet lists them.
export const ProviderCancellationReasons = {
  CANCEL_REASON_PROVIDER_SCHEDULING_CONFLICT: '10',
  CANCEL_REASON_PROVIDER_PERSONAL: '11',
  CANCEL_REASON_PROVIDER_CLIENT_ASKED: '12',
  // "15" is listed before "14" and there is no "13"
  CANCEL_REASON_PROVIDER_OOO: '15',
  CANCEL_REASON_PROVIDER_OTHERS: '14',
} as const;
export type ProviderCancellationReasonKey = keyof typeof ProviderCancellationReasons;
export type ProviderCancellationReason = (typeof ProviderCancellationReasons)[ProviderCancellationReasonKey];

/** The reasons in list order, each with the key of its text. */
export const CANCELLATION_REASON_LIST = Object.entries(ProviderCancellationReasons).map(([key, code]) => ({
  key: key as ProviderCancellationReasonKey,
  code,
}));
