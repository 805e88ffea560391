import { checkDateExpired, convertDateToFormat, DateFormats, type DateValue } from '@/utils/dateHelpers';
import { BillingType, ProviderRole } from './enums';
import type { ProviderContentKey } from './texts';

// Case IDs: a user id in base 36 over A-Z then 0-9 (A is 0, 9 is 35), at least six symbols long.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const MIN_LENGTH = 6;

/** A client's case ID from the numeric user id (a number or a text of digits). */
export function getCaseID(userId: number | string | null | undefined): string {
  const value = Math.floor(Number(userId));
  // an infinite id (a digit run too long for a number) would never shrink: read it as unreadable
  let n = Number.isFinite(value) ? value : 0;
  let id = '';
  // exact for every id up to 2^53; 0, negative and unreadable ids give six A
  while (n > 0) {
    id = ALPHABET[n % 36] + id;
    n = Math.floor(n / 36);
  }
  return id.padStart(MIN_LENGTH, 'A');
}

/** The user id of a case ID in any letter case; a symbol outside the alphabet counts as −1. */
export function decodeCaseID(caseId: string | null | undefined): number {
  let value = 0;
  for (const symbol of (caseId ?? '').toUpperCase()) value = value * 36 + ALPHABET.indexOf(symbol);
  return value;
}

// Credits

/** One entry of a client's credits, as the service sends it. */
export interface ClientCreditRecord {
  id?: string | number;
  /** the client's own remaining credits */
  credit?: number | null;
  /** what remains of the shared pool the client draws on */
  poolCredits?: number | null;
  /** `BillingType`: "1" unlimited, "0" limited */
  tier?: BillingType | string | number | null;
  /** the `ProviderRole` of the service the credits buy */
  type?: ProviderRole | string;
  hasActiveHybridPool?: boolean | null;
  expiresAt?: DateValue;
}

export interface CreditInfo {
  isExpired: boolean;
  creditDate: string;
  type: ClientCreditRecord['type'];
  creditCount: string;
  isPoolUnCapped: boolean;
}

export interface CreditLabel {
  title: string;
  subTitle: string;
  localeTitle: ProviderContentKey;
  localeSubtitle: ProviderContentKey;
}

/** The services whose credits the client screens show. */
export const CREDIT_DETAILS_SUPPORT: readonly ProviderRole[] = Object.freeze([
  ProviderRole.COACH,
  ProviderRole.CLINICIAN,
  ProviderRole.NUTRITIONIST,
  ProviderRole.FITNESS,
  ProviderRole.FINANCIAL,
  ProviderRole.LEGAL,
]);

const COACHING_CREDITS: CreditLabel = {
  title: 'Coaching credits',
  subTitle: 'Personalised guidance to help clients reach their goals',
  localeTitle: 'COACHING_CREDITS_COVER_TITLE',
  localeSubtitle: 'COACHING_CARD_SUBTEXT',
};

const CREDIT_LABELS: Readonly<Partial<Record<string, CreditLabel>>> = {
  [ProviderRole.COACH]: COACHING_CREDITS,
  [ProviderRole.CLINICIAN]: {
    title: 'Clinical credits',
    subTitle: 'Access to professional mental health support for clients',
    localeTitle: 'CLINICAL_CREDITS_COVER_TITLE',
    localeSubtitle: 'CLINICAL_CARD_SUBTEXT',
  },
  [ProviderRole.NUTRITIONIST]: {
    title: 'Nutrition credits',
    subTitle: 'Expert advice to support clients’ dietary needs',
    localeTitle: 'NUTRITION_CREDITS_COVER_TITLE',
    localeSubtitle: 'NUTRITION_CARD_SUBTEXT',
  },
  [ProviderRole.FITNESS]: {
    title: 'Fitness credits',
    subTitle: 'Tailored fitness plans to enhance clients’ physical health',
    localeTitle: 'FITNESS_CREDITS_COVER_TITLE',
    localeSubtitle: 'FITNESS_CARD_SUBTEXT',
  },
  [ProviderRole.FINANCIAL]: {
    title: 'Finance credits',
    subTitle: 'Professional support to help your client achieve financial success',
    localeTitle: 'FINANCE_CREDITS_COVER_TITLE',
    localeSubtitle: 'FINANCE_CARD_SUBTEXT',
  },
  [ProviderRole.LEGAL]: {
    title: 'Legal credits',
    subTitle: 'Expert assistance and professional guidance for resolving legal issues.',
    localeTitle: 'LEGAL_CREDITS_COVER_TITLE',
    localeSubtitle: 'LEGAL_CARD_SUBTEXT',
  },
};

/** The title and description of a kind of credits; a role without its own gives the coaching one. */
export function getCreditLabel(role: ProviderRole | string | null | undefined): CreditLabel {
  const label =
    typeof role === 'string' && Object.hasOwn(CREDIT_LABELS, role) ? CREDIT_LABELS[role] : undefined;
  return { ...(label ?? COACHING_CREDITS) };
}

const isPositive = (value: number | null | undefined): boolean => typeof value === 'number' && value > 0;

/** The count of credits to show, as text: the first rule that applies wins. */
function creditCountOf({ tier, credit, poolCredits, hasActiveHybridPool }: ClientCreditRecord): string {
  if (tier === BillingType.UNLIMITED) return 'Unlimited';
  if (tier !== BillingType.LIMITED) return '0';
  if (isPositive(poolCredits)) {
    // with a hybrid pool the client's own credits count, even none
    if (hasActiveHybridPool === true) return String(credit ?? 0);
    return isPositive(credit) ? String(credit) : String(poolCredits);
  }
  // an overdrawn pool leaves nothing to use
  if (poolCredits !== 0 && poolCredits !== undefined && poolCredits !== null) return '0';
  return isPositive(credit) ? String(credit) : '0';
}

export function getCreditInfo(entry: ClientCreditRecord): CreditInfo {
  return {
    isExpired: checkDateExpired(entry.expiresAt),
    creditDate: convertDateToFormat(entry.expiresAt, DateFormats.DATE_MONTH_YEAR),
    type: entry.type,
    creditCount: creditCountOf(entry),
    isPoolUnCapped:
      entry.tier === BillingType.LIMITED &&
      isPositive(entry.poolCredits) &&
      (entry.credit === 0 || entry.credit === undefined || entry.credit === null),
  };
}

/** A count as shown: one to nine get a leading zero ("05"); anything else is shown as it is. */
export function formatCredit(count: string | null | undefined): string {
  const text = count ?? '';
  if (text === 'Unlimited' || text === '0') return text;
  const leading = parseInt(text, 10);
  return leading >= 1 && leading <= 9 ? text.padStart(2, '0') : text;
}
