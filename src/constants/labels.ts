// Words and colours for the service's codes. Each lookup gives a fresh record, or nothing for a code
// without a row; codes are compared as texts, exactly.
import { COLOR, TONE, hexaDecimalColor } from '@/theme/colors';
import { getCaseID } from './caseId';
import { AssignmentStatus, ClientGender, ClientRiskAssessment, ClientStatus, ProviderRole } from './enums';
import type { ProviderContentKey } from './texts';

export { CREDIT_DETAILS_SUPPORT } from './caseId';

type Code = string | number | null | undefined;

/** A table row by code; only the table's own rows count ("toString" is no code). */
function rowOf<T>(table: Readonly<Record<string, T>>, code: Code): T | undefined {
  if (typeof code !== 'string' || !Object.hasOwn(table, code)) return undefined;
  return table[code];
}

export interface LocalizedLabel {
  label: string;
  /** the interface text under this key is shown when there is one; "" for none */
  localeKey: ProviderContentKey | '';
}

const plain = (label: string): LocalizedLabel => ({ label, localeKey: '' });

const ASSIGNMENT_CATEGORIES: Readonly<Record<string, LocalizedLabel>> = {
  course: plain('Learning Path'),
  rescue: plain('Rescue Session'),
  journal: plain('Journal'),
  toolkit: plain('Exercises'),
  periodic: plain('Periodic'),
  questionnaire: plain('Questionnaire'),
  custom: plain('External Resources'),
  video: plain('Video'),
  meditation: plain('Meditation'),
};

export function getAssignmentCategory(category: Code): LocalizedLabel | undefined {
  const row = rowOf(ASSIGNMENT_CATEGORIES, category);
  return row && { ...row };
}

export interface AssignmentStatusInfo {
  /** 0 not started, 1 in progress, 2 completed */
  trackStatus: 0 | 1 | 2;
  description: string;
  /** the button's text; "" once completed */
  cta: string;
  /** text and border of the status chip */
  color: string;
}

const ASSIGNMENT_STATUSES: Readonly<Record<string, AssignmentStatusInfo>> = {
  [AssignmentStatus.ASSIGNED]: {
    trackStatus: 0,
    description: 'Not started',
    cta: 'Send reminder',
    color: COLOR.warning[700],
  },
  [AssignmentStatus.STARTED]: {
    trackStatus: 1,
    description: 'In progress',
    cta: 'Send reminder',
    color: TONE.cerulean,
  },
  [AssignmentStatus.COMPLETED]: {
    trackStatus: 2,
    description: 'Completed',
    cta: '',
    color: COLOR.green[700],
  },
};

export function getAssignmentStatus(status: Code): AssignmentStatusInfo | undefined {
  const row = rowOf(ASSIGNMENT_STATUSES, status);
  return row && { ...row };
}

const CONTACT_RELATIONS: Readonly<Record<string, string>> = {
  '0': 'Zuzizez',
  '1': 'Parent',
  '2': 'Guardian',
  '3': 'Sibling',
  '4': 'Relative',
  '5': 'Other',
};

/** The relation of an emergency contact (`ClientECPRelation`). */
export function getClientContactRelation(code: Code): LocalizedLabel | undefined {
  const label = rowOf(CONTACT_RELATIONS, code);
  return label === undefined ? undefined : plain(label);
}

export interface ClientRiskStyle {
  label: string;
  localeKey: ProviderContentKey;
  cardBgColor: string;
  /** background of the edit button */
  iconBgColor: string;
  /** a percent, as text: when not "0" it is appended to `iconBgColor` as its alpha */
  iconBgOpacity: string;
  iconColor: string;
  /** the dot and the risk text */
  riskTypeColor: string;
  /** the date under the risk text */
  riskDateColor: string;
  /** the line along the card's edge */
  borderColor: string;
}

const { cyan, greenLight, warning, rose, error, purple, gray } = COLOR;

// The rows keep one palette family each; the exceptions (the low-risk button, the no-risk and
// not-assessed shades, the gray button of an unset level) are deliberate.
const CLIENT_RISKS: Readonly<Record<string, ClientRiskStyle>> = {
  [ClientRiskAssessment.NO_RISK]: {
    label: 'No risk',
    localeKey: 'NO_RISK',
    cardBgColor: cyan[25],
    iconBgColor: cyan[100],
    iconBgOpacity: '0',
    iconColor: cyan[700],
    riskTypeColor: cyan[900],
    riskDateColor: cyan[800],
    borderColor: cyan[500],
  },
  [ClientRiskAssessment.LOW_RISK]: {
    label: 'Low risk',
    localeKey: 'LOW_RISK',
    cardBgColor: greenLight[25],
    iconBgColor: TONE.limePale,
    iconBgOpacity: '64',
    iconColor: greenLight[700],
    riskTypeColor: greenLight[800],
    riskDateColor: greenLight[700],
    borderColor: greenLight[400],
  },
  [ClientRiskAssessment.MED_RISK]: {
    label: 'Medium risk',
    localeKey: 'MEDIUM_RISK',
    cardBgColor: warning[25],
    iconBgColor: warning[100],
    iconBgOpacity: '48',
    iconColor: warning[700],
    riskTypeColor: warning[800],
    riskDateColor: warning[700],
    borderColor: warning[400],
  },
  [ClientRiskAssessment.HIGH_CRITICAL_RISK]: {
    label: 'High risk: Critical',
    localeKey: 'HIGH_RISK_CRITICAL',
    cardBgColor: rose[25],
    iconBgColor: rose[100],
    iconBgOpacity: '0',
    iconColor: rose[700],
    riskTypeColor: rose[800],
    riskDateColor: rose[700],
    borderColor: rose[400],
  },
  [ClientRiskAssessment.HIGH_NON_CRITICAL_RISK]: {
    label: 'High risk: Non-critical',
    localeKey: 'HIGH_RISK_NON_CRITICAL',
    cardBgColor: error[25],
    iconBgColor: error[100],
    iconBgOpacity: '72',
    iconColor: error[700],
    riskTypeColor: error[800],
    riskDateColor: error[700],
    borderColor: error[400],
  },
  [ClientRiskAssessment.RISK_NOT_ASSESSED]: {
    label: 'Risk not assessed',
    localeKey: 'RISK_NOT_ASSESSED',
    cardBgColor: purple[25],
    iconBgColor: purple[100],
    iconBgOpacity: '0',
    iconColor: purple[700],
    riskTypeColor: purple[800],
    riskDateColor: purple[700],
    borderColor: purple[500],
  },
  // a client whose level is not set yet: the label prompts the provider
  [ClientRiskAssessment.OTHER]: {
    label: "Set your client's risk level now to help prioritise care",
    localeKey: 'NO_RISK_LEVEL_UPDATED',
    cardBgColor: gray[25],
    iconBgColor: gray[200],
    iconBgOpacity: '72',
    iconColor: gray[700],
    riskTypeColor: gray[800],
    riskDateColor: gray[700],
    borderColor: gray[400],
  },
};

export function getClientRisk(code: Code): ClientRiskStyle | undefined {
  const row = rowOf(CLIENT_RISKS, code);
  return row && { ...row };
}

/** The edit button's background: the colour with its opacity as alpha, or the colour alone at "0". */
export function getRiskIconBackground({ iconBgColor, iconBgOpacity }: ClientRiskStyle): string {
  return iconBgOpacity === '0' ? iconBgColor : hexaDecimalColor(iconBgColor, iconBgOpacity);
}

export interface ClientStatusStyle {
  label: string;
  tooltipText: string;
  backgroundColor: string;
  /** the chip's text and its tooltip icon */
  labelColor: string;
  /** the interface text of the tooltip */
  localeKey: ProviderContentKey | '';
}

const CLIENT_STATUSES: Readonly<Record<string, ClientStatusStyle>> = {
  [ClientStatus.ACTIVE]: {
    label: 'Active',
    tooltipText: 'Your client is actively working with you and has completed a session',
    backgroundColor: greenLight[100],
    labelColor: greenLight[700],
    localeKey: 'ACTIVE_TOOLTIP',
  },
  [ClientStatus.MATCHED]: {
    label: 'Matched',
    tooltipText: 'Your client is currently matched to you',
    backgroundColor: COLOR.violet[100],
    labelColor: TONE.violetDeep,
    localeKey: 'MATCHED_TOOLTIP',
  },
  [ClientStatus.BOOKED]: {
    label: 'Booked',
    tooltipText: 'Your client has booked a session with you',
    backgroundColor: TONE.peach,
    labelColor: TONE.rustDark,
    localeKey: 'BOOKED_TOOLTIP',
  },
  [ClientStatus.UNMATCHED]: {
    label: 'Unmatched',
    tooltipText: 'Your client is no longer matched to you',
    backgroundColor: rose[100],
    labelColor: rose[700],
    localeKey: 'UNMATCHED_TOOLTIP',
  },
  // an inactive client has a record with nothing to show, which is not the same as no record
  [ClientStatus.INACTIVE]: { label: '', tooltipText: '', backgroundColor: '', labelColor: '', localeKey: '' },
};

export function getClientStatus(code: Code): ClientStatusStyle | undefined {
  const row = rowOf(CLIENT_STATUSES, code);
  return row && { ...row };
}

export interface HelplineRiskLabel {
  label: string;
  fontColor: string;
}

// A helpline record's own risk scale, numbered apart from the client risk levels.
const HELPLINE_RISKS: Readonly<Record<string, HelplineRiskLabel>> = {
  '0': { label: 'Low risk', fontColor: greenLight[800] },
  '1': { label: 'Medium risk', fontColor: warning[800] },
  '2': { label: 'High risk: Non-critical', fontColor: error[800] },
  '3': { label: 'Other', fontColor: gray[600] },
  '4': { label: 'High risk: Critical', fontColor: rose[800] },
};

/** The risk of a helpline record; the number and its decimal text give the same row. */
export function getHelplineRiskDetails(risk: Code): HelplineRiskLabel | undefined {
  const row = rowOf(HELPLINE_RISKS, typeof risk === 'number' ? String(risk) : risk);
  return row && { ...row };
}

const PROVIDER_ROLES: Readonly<Record<string, string>> = {
  [ProviderRole.COACH]: 'Coaching',
  [ProviderRole.CLINICIAN]: 'Clinical',
  [ProviderRole.HELPLINE]: 'Helpline',
  [ProviderRole.CARE_NAVIGATOR]: 'Care Navigator',
  [ProviderRole.NUTRITIONIST]: 'Nutritionist',
  [ProviderRole.FITNESS]: 'Fitness',
  [ProviderRole.FINANCIAL]: 'Financial',
  [ProviderRole.EXECUTIVE]: 'Executive',
  [ProviderRole.LEGAL]: 'Legal consultation',
  [ProviderRole.CARE_OFFSITE]: 'In-person',
  [ProviderRole.ONSITE]: 'Onsite',
};

/** The kind of service a client is matched for; "Provider" for any other role. */
export function getProviderRole(role: Code): { label: string } {
  return { label: rowOf(PROVIDER_ROLES, role) ?? 'Provider' };
}

export interface RiskLevelOption {
  id: ClientRiskAssessment;
  label: string;
  localeKey: ProviderContentKey;
  /** the colours of the row while it is chosen */
  bgColor: string;
  labelColor: string;
  borderColor: string;
}

const option = (
  id: ClientRiskAssessment,
  label: string,
  localeKey: ProviderContentKey,
  bgColor: string,
  labelColor: string,
  borderColor: string,
): RiskLevelOption => Object.freeze({ id, label, localeKey, bgColor, labelColor, borderColor });

const NO_RISK = option('0', 'No risk', 'NO_RISK', cyan[50], cyan[600], cyan[300]);
const LOW_RISK = option('1', 'Low risk', 'LOW_RISK', greenLight[50], greenLight[600], greenLight[300]);
const MEDIUM_RISK = option('2', 'Medium risk', 'MEDIUM_RISK', warning[50], warning[600], warning[300]);
const HIGH_CRITICAL = option(
  '3',
  'High risk: Critical',
  'HIGH_RISK_CRITICAL',
  rose[50],
  rose[600],
  rose[300],
);
const HIGH_NON_CRITICAL = option(
  '4',
  'High risk: Non-critical',
  'HIGH_RISK_NON_CRITICAL',
  error[50],
  error[600],
  error[300],
);
const NOT_ASSESSED = option(
  '5',
  'Risk not assessed',
  'RISK_NOT_ASSESSED',
  TONE.lavenderPale,
  TONE.violetBright,
  TONE.lavender,
);

/** What a clinical provider may choose: no "no risk" and no "not assessed". */
export const CLINICAL_RISK_LEVELS: readonly RiskLevelOption[] = Object.freeze([
  LOW_RISK,
  MEDIUM_RISK,
  HIGH_CRITICAL,
  HIGH_NON_CRITICAL,
]);

export const DEFAULT_RISK_LEVELS: readonly RiskLevelOption[] = Object.freeze([
  NO_RISK,
  LOW_RISK,
  MEDIUM_RISK,
  HIGH_CRITICAL,
  HIGH_NON_CRITICAL,
  NOT_ASSESSED,
]);

const CLINICAL_ROLES: readonly string[] = [
  ProviderRole.CLINICIAN,
  ProviderRole.CARE_OFFSITE,
  ProviderRole.ONSITE,
];

/** The levels the risk picker offers to a provider role, in order; neither list offers "6". */
export function getRiskLevel(role: Code): readonly RiskLevelOption[] {
  return typeof role === 'string' && CLINICAL_ROLES.includes(role)
    ? CLINICAL_RISK_LEVELS
    : DEFAULT_RISK_LEVELS;
}

/** The fields of a client record that the client texts read. */
export interface ClientTextFields {
  isB2CUser?: boolean | null;
  companyName?: string | null;
  age?: number | string | null;
  gender?: string | null;
}

export function getClientOrg(client: ClientTextFields | null | undefined): string {
  if (client?.isB2CUser === true) return 'Private client';
  return client?.companyName ? client.companyName : 'No organisation';
}

export function getClientAge(client: ClientTextFields | null | undefined): string {
  const age = client?.age;
  if (age === 'NA') return 'Age undisclosed';
  const present =
    typeof age === 'string' ? age !== '' : typeof age === 'number' && age !== 0 && !Number.isNaN(age);
  return present ? `${age} years` : '';
}

export function getClientGender(client: ClientTextFields | null | undefined): string {
  const code = client?.gender;
  if (typeof code !== 'string' || code.trim() === '') return '';
  return rowOf<string>(ClientGender, code) ?? '';
}

export function isUnmatchedClient(status: Code): boolean {
  return status === ClientStatus.UNMATCHED;
}

/** The client's name as given, or the case ID when the name is blank. */
export function getClientName(
  userId: number | string | null | undefined,
  name: string | null | undefined,
): string {
  return typeof name === 'string' && name.trim() !== '' ? name : getCaseID(userId);
}
