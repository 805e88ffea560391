import { ProviderRole } from '@/constants/enums';
import { Config } from '@/services/Config';
import { IMAGES } from '@/theme';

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

/** The notice for a session that cannot be cancelled in the app: whom the provider writes to instead. */
export function cannotEditNotice(role: string | undefined) {
  const contact =
    role === ProviderRole.ONSITE
      ? `  ${Config.contacts.providerSupportEmail}`
      : ` ${Config.contacts.careNavigationEmail}`;
  return {
    title: 'Oops! You cannot edit this session',
    description: `Please try reaching out to${contact} to edit this session`,
    imageSrc: IMAGES.DIRECTION,
  };
}
