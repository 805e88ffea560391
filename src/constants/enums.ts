// The service's codes. Most travel as texts of digits and are compared as texts, exactly: "10" never
// matches "1", and a code that arrives as a number never matches its text. Text tables are plain
// constant records (each with a type of the same name for its codes); the numeric tables are TypeScript
// enums, which also map each number back to its member name.

type CodeOf<T> = T[keyof T];

// Assignments (content service)

export const AssignmentType = {
  COURSE: 'course',
  CUSTOM: 'custom',
  // every content item that is not a course, a custom resource or a questionnaire
  SESSION: 'session',
  QUESTIONNAIRE: 'questionnaire',
} as const;
export type AssignmentType = CodeOf<typeof AssignmentType>;

export const AssignmentStatus = {
  ASSIGNED: 'assigned',
  STARTED: 'started',
  COMPLETED: 'completed',
} as const;
export type AssignmentStatus = CodeOf<typeof AssignmentStatus>;

/** The step of the assignment sheet; app state only, never sent. */
export const AssignmentPhases = {
  INPUTS: 'ENTER_INPUTS',
  CLIENTS: 'SELECT_CLIENTS',
  NOTES: 'ENTER_NOTES',
} as const;
export type AssignmentPhases = CodeOf<typeof AssignmentPhases>;

// Billing

export const BillingType = {
  UNLIMITED: '1',
  LIMITED: '0',
} as const;
export type BillingType = CodeOf<typeof BillingType>;

// Clients

export const ClientStatus = {
  INACTIVE: '0',
  ACTIVE: '1',
  MATCHED: '2',
  BOOKED: '3',
  UNMATCHED: '4',
} as const;
export type ClientStatus = CodeOf<typeof ClientStatus>;

/** A client's risk level; not the case-note risk options (`RiskAssesment`), which are numbered apart. */
export const ClientRiskAssessment = {
  NO_RISK: '0',
  LOW_RISK: '1',
  MED_RISK: '2',
  HIGH_CRITICAL_RISK: '3',
  HIGH_NON_CRITICAL_RISK: '4',
  RISK_NOT_ASSESSED: '5',
  // no level set yet; never offered for selection
  OTHER: '6',
} as const;
export type ClientRiskAssessment = CodeOf<typeof ClientRiskAssessment>;

export const ClientECPRelation = {
  ZUZIZEZ: '0',
  PARENT: '1',
  GUARDIAN: '2',
  SIBLING: '3',
  RELATIVE: '4',
  OTHER: '5',
} as const;
export type ClientECPRelation = CodeOf<typeof ClientECPRelation>;

/** The service's gender code to its display text; "null" is the four-letter text the service sends. */
export const ClientGender = {
  m: 'male',
  f: 'female',
  n: 'non-binary',
  o: 'other',
  NA: 'gender undisclosed',
  null: 'not entered',
} as const;
export type ClientGenderCode = keyof typeof ClientGender;

export const EAPTags = {
  HELPLINE: 'EAP Helpline',
  SELF: 'Self Scheduled',
} as const;
export type EAPTags = CodeOf<typeof EAPTags>;

export enum CaseNoteAuthor {
  Provider = 0,
  User = 1,
  Responder = 2,
  CareNav = 3,
}
export { CaseNoteAuthor as CaseNoteAuthorId };

export enum HelplineLogsSessionType {
  RESPONDER = 0,
  CARE_NAV = 1,
}

// Case-note forms and questions

/** The case-note form of a session. There is no "2"; the case-note model adds its minimal form. */
export const CaseNoteFormType = {
  OLD_CASENOTE: '0',
  COACHING_CASENOTE: '1',
  CARE_FIRST_SESSION_CASENOTE: '3',
  CARE_FOLLOWUP_CASENOTE: '4',
  COACHING_INSESSION_CASENOTE: '5',
  CARE_INSESSION_CASENOTE: '6',
  CARE_INSESSION_FOLLOUP_CASENOTE: '7',
} as const;
export type CaseNoteFormType = CodeOf<typeof CaseNoteFormType>;

export enum CaseNoteQuestionTypes {
  ClientState = 1,
  PresentingTopic = 2,
  Techniques = 3,
  OutcomeAndProgress = 4,
  FollowUp = 5,
  Other = 6,
  PrimaryGoal = 7,
  SecondaryGoal = 8,
  RiskAssesment = 9,
  SuicidalAssesment = 10,
  SessionNotes = 11,
  InterventionsAndModality = 12,
  FormulationAndTreatment = 13,
  ProgressTowardsGoals = 14,
  Recommendations = 15,
  FollowUpPlan = 16,
  AdditonalSessionRecommended = 17,
  SharedFollowUpPlan = 18,
  HistoryOfPI = 19,
  MedicalAndMentalHistory = 20,
  FamilyAndRelationshipHistory = 21,
  ChildhoodExperiences = 22,
  SocialHistory = 23,
  WorkAndEducationalHistory = 24,
  SubstanceUseHistory = 25,
  CurrentCopingHabits = 26,
  Others = 27,
  ClientGoalsForTherapy = 28,
  HaveSharedFollowUpPlanWithClient = 29,
  Observation = 30,
  ResponseToInterventionTreatment = 31,
  DetailsOfPresentingIssues = 32,
}

/** Case-note risk options: critical is 4 and non-critical 5, unlike `ClientRiskAssessment`. */
export enum RiskAssesment {
  NoRisk = 1,
  LowRisk = 2,
  MediumRisk = 3,
  HighRiskCritical = 4,
  HighRiskNonCritical = 5,
  NotAssessed = 6,
}

export enum SuicidalAssesment {
  SuicidalThoughts = 1,
  SupportSystem = 2,
  SelfHarmHistory = 3,
  SafetyAndRiskAssesment = 4,
}

export enum InterventionsAndModality {
  ICFCoaching = 1,
  CBT = 2,
  BehavioralExposureTherapy = 3,
  DBT = 4,
  MBCT = 5,
  ACT = 6,
  CFT = 7,
  SFT = 8,
  PsychodynamicTherapy = 9,
  SystemicFamilyTherapy = 10,
  IPT = 11,
  SFBT = 12,
  NarrativeTherapy = 13,
  MotivationalInterviewing = 14,
  IntegrativeEclectic = 15,
  Others = 16,
}

export enum ProgressTowardsGoals {
  Exploring = 1,
  SteadyProgress = 2,
  Reevalutaion = 3,
  MaintenanceGoalAttained = 4,
}

export enum Recommendations {
  NeedsAdditionalSupport = 1,
  Referral = 2,
  LifeStyleChanges = 3,
  NoRecommendations = 4,
}

export enum SharedFollowUpPlan {
  Yes = 1,
  No = 2,
}

/** Which generation of case-note form opened the issue picker: the old one takes the text, the new one the id. */
export enum CaseNoteVersion {
  OLD = 1,
  NEW = 2,
}

// Messaging (messaging service)

export enum VelinAttachmentType {
  IMAGE = 0,
  VIDEO = 1,
  AUDIO = 2,
  FILE = 3,
  ASSIGNMENT = 4,
  // a call-to-action message
  CTA = 5,
}

export const MediaType = {
  AUDIO: 'audio',
  FILE: 'file',
  IMAGE: 'image',
  PHOTO: 'photo',
  MIXED: 'mixed',
  VIDEO: 'video',
} as const;
export type MediaType = CodeOf<typeof MediaType>;

// Languages

/** A profile's language id; the member names are shown as language names, so their order matters. */
export const LanguageId = {
  ENGLISH: 'en',
  HINDI: 'hi',
  INDONESIAN: 'id',
  JAPANESE: 'ja',
  KOREAN: 'ko',
  MALAY: 'ms',
  SPANISH: 'esM',
  TAGALOG: 'tl',
  THAI: 'th',
  VIETNAMESE: 'vi',
  KANNADA: 'kn',
  GERMAN: 'de',
  TAMIL: 'ta',
  TELUGU: 'te',
  FRENCH: 'fr',
  ITALIAN: 'it',
  CANTONESE: 'yue',
  CHINESE_SIMPLIFIED: 'zhC',
  CHINESE_TRADITIONAL: 'zhT',
  PORTUGUESE_BRAZIL: 'ptB',
} as const;
export type LanguageId = CodeOf<typeof LanguageId>;

// Meetings (sessions)

export const MeetingStatus = {
  SCHEDULED: '0',
  INPROGRESS: '1',
  COMPLETED: '2',
  CANCELLED: '3',
  NO_SHOW: '4',
  EMPTY: '5',
  LAST_MIN_CANCELLED: '6',
  PROVIDER_NO_SHOW: '7',
  USER_NO_SHOW: '8',
  REQUEST_TO_SCHEDULE: '9',
  REQUEST_CANCELLED: '10',
  PROVIDER_LAST_MIN_CANCELLED: '11',
  PROVIDER_CANCELLED: '12',
  CANCELLED_BY_CA: '13',
} as const;
export type MeetingStatus = CodeOf<typeof MeetingStatus>;

export const MeetingType = {
  Twilio: '0',
  Agora: '1',
  MS: '2',
  // held in person
  Offline: '3',
  ExternalUrl: '4',
  DailyCo: '5',
  Zoom: '6',
} as const;
export type MeetingType = CodeOf<typeof MeetingType>;

// Providers

/** The role of a provider, and the kind of service a client is matched for. There is no "13". */
export const ProviderRole = {
  COACH: '0',
  CLINICIAN: '1',
  HELPLINE: '2',
  COACH_OR_CLINICIAN: '3',
  CARE_NAVIGATOR: '4',
  NUTRITIONIST: '5',
  FITNESS: '6',
  FINANCIAL: '7',
  EXECUTIVE: '8',
  LEGAL: '9',
  CARE_OFFSITE: '10',
  COACH_INPERSON: '11',
  ONSITE: '12',
  NETWORK_PROVIDER: '14',
} as const;
export type ProviderRole = CodeOf<typeof ProviderRole>;

// Regions

export const REGION = {
  SINGAPORE: 'sg',
} as const;
export type REGION = CodeOf<typeof REGION>;
