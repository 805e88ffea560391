/*
 * Holds the interface's wording in one frozen table, with the helpers that turn an entry, or a
 * text from the service, into what is shown. Fixed texts go from PROVIDER_CONTENT through the fill
 * helpers, which replace markers such as "{{date}}" by exact match. Service content takes one of
 * two other paths: a map from English text to translations, cleaned by asTranslationKeys and read
 * by getMirelTranslation, or an item carrying its own list of translations, read by
 * getTranslationLangId. The helpers leave their arguments unchanged. Only getMirelTranslation
 * looks beyond them, asking the provider context for a language when none is passed.
 */
import { getUserLanguage } from '@/store/providerContext';
import { CONTACTS, crisisLineText } from './contacts';

// The interface's fixed English texts by key. Some keys are spelled as the service and the screens
// know them (CLINICIAL, SESSION_COMFIRMATION_HEADER, CANCELLATION_CONFIRMATION_SIBTEXT), and a few
// texts end with a blank on purpose: the screens put the next words straight after them.
const TEXTS = {
  // Clients list and client overview
  CLIENT_BREAD_CRUMB: 'Clients',
  UNMATCHED: 'Unmatched',
  MATCHED_TOOLTIP: 'Your client is currently matched to you',
  BOOKED_TOOLTIP: 'Your client has booked a session with you',
  ACTIVE_TOOLTIP: 'Your client is actively working with you and has completed a session',
  UNMATCHED_TOOLTIP: 'Your client is no longer matched to you',
  MATCHED_ON_DATE: 'Matched on {{date}}',
  CASEID: 'Case ID',
  AGE_UNDISCLOSED: 'Age undisclosed',
  GENDER_UNDISCLOSED: 'Gender undisclosed',
  VIEW_MESSAGES: 'View messages',
  PROVIDER_NOTES: 'Provider notes',
  ORG_UNDISCLOSED: 'No organisation',
  B2C_CLIENT_ORG_STATE: 'Private client',
  COPY_CASE_ID_SUCCESS_PROMPT: 'Copied',
  NO_INTERNET_ERROR_PROMPT: 'Please check your internet connection and try again',
  NO_NOTES_STATE: 'No notes yet! Start adding notes to capture valuable insights and enhance your sessions',
  NO_GOALS_STATE:
    'Your client hasn’t set any goals yet. Remind them to add some to start working on them together!',
  MORE_ABOUT_CLIENT_HEADER: 'More about {{client_name}}',
  PERSONAL_INSIGHTS_QUIZ: 'Personal Insights Quiz',
  HELPLINE_LOGS: 'Helpline Logs',
  VIEW_ALL: 'View all',
  LAST_SESSION_ON_DESC: 'Last session on {{date}}',
  NO_SESSIONS: 'Oops we didn’t find any sessions, please book a session to view booked and past sessions',
  NO_SESSIONS_TITLE: 'No sessions yet',
  SESSION: 'Session',
  SESSIONS: 'Sessions',
  SESSIONS_other: '{{ count }} sessions',
  ASSIGNMENTS: 'Assignments',
  NO_LOGS_FOUND_HEADER: 'No helpline records found',
  NO_LOGS_FOUND_BODY: "Your client's logs will appear here when they call the Orvane helpline",
  TAGS: 'Tags',

  // Presenting issues
  PRESENTING_ISSUES_HEADER: 'Presenting issue',
  PRESENTING_ISSUE_TOOLTIP: "Please record client's current Presenting Issue here",
  ADDED_BY_ACTOR_PROVIDER: 'Added by {{provider_name}} (You)',
  ADDED_BY_ACTOR_RANGER: 'Added by Responder',
  ADDED_BY_ACTOR_CARENAV: 'Added by ',
  PRESENTING_ISSUES_ERROR_STATE_1:
    'Book a session and record {clientName}’s presenting issues for a smooth payment process',
  PRESENTING_ISSUES_ERROR_STATE_2:
    "Please record {clientName}'s presenting issues in all case-notes for a smooth payment process",
  NO_PI_SESSION: 'Untitled session',
  PENDING_PI_TAG: 'Pending',

  // Risk levels
  RISK_LEVEL_HEADER: 'Risk level',
  RISK_LEVEL_TOOLTIP: "Please record client's current Risk Level here",
  LOW_RISK: 'Low risk',
  NO_RISK: 'No risk',
  MEDIUM_RISK: 'Medium risk',
  RISK_NOT_ASSESSED: 'Risk not assessed',
  HIGH_RISK_NON_CRITICAL: 'High risk: Non-critical',
  HIGH_RISK_CRITICAL: 'High risk: Critical',
  NO_RISK_LEVEL_UPDATED: "Set your client's risk level now to help prioritise care",
  RISK_LEVEL_UNMATCHED_LOCK_STATE:
    'You client has unmatched with you. To update the risk, please go to session case-notes',
  RISK_LEVEL_UPDATED_SUCCESS_PROMPT: 'Risk level updated',
  SET_YOUR_CLIENTS_RISK_HEADER: 'Select risk level ',
  LOW_RISK_DESCRIPTION: 'Some concerns, with no sign of harm to self or others',
  MEDIUM_RISK_DESCRIPTION: 'Clear concerns that need closer follow-up, with no immediate danger',
  HIGH_RISK_CRITICAL_DESCRIPTION: 'Immediate danger to self or others: act now',
  HIGH_RISK_NON_CRITICAL_DESCRIPTION: 'Serious concerns that need urgent attention, with no immediate danger',
  NO_RISK_DESCRIPTION: 'No concerns for the client’s safety',
  RISK_NOT_ASSESSED_DESCRIPTION: 'The client’s risk has not been assessed yet',

  // Emergency contacts
  EMERGENCY_CONTACT: 'Emergency contact',
  EC_DISCLAIMER_BODY:
    'Please confirm that your client is in a high-risk situation to access their emergency contact details',
  EMERGENCY_CONTACT_DEFAULT_EMPTY:
    'Your client hasn’t added any emergency contacts yet. Remind them to do so to ensure their safety',
  EC_CTA: 'Confirm and access details',

  // Provider notes
  ADD_NOTE_CTA: 'Add note',
  CHARACTER_COUNTER: 'characters',
  EDIT_NOTE_CTA: 'Edit note',
  NOTES_SAVED_SUCCESS_PROMPT: 'Notes saved',
  LEAVE_NOTE_HEADER: 'Leave a note',
  DROP_NOTE: 'Drop a note to {{client_name}}',
  SUBMIT: 'Submit',
  SAVE_CTA: 'Save',
  ADD_COMMENT: 'Add comment',

  // Credits and benefits
  COACHING_CREDITS_COVER_TITLE: 'Coaching credits',
  CLINICAL_CREDITS_COVER_TITLE: 'Clinical credits',
  NUTRITION_CREDITS_COVER_TITLE: 'Nutrition credits',
  FINANCE_CREDITS_COVER_TITLE: 'Finance credits',
  FITNESS_CREDITS_COVER_TITLE: 'Fitness credits',
  LEGAL_CREDITS_COVER_TITLE: 'Legal credits',
  COACHING_CARD_SUBTEXT: 'Personalised guidance to help clients reach their goals',
  CLINICAL_CARD_SUBTEXT: 'Access to professional mental health support for clients',
  NUTRITION_CARD_SUBTEXT: 'Expert advice to support clients’ dietary needs',
  FITNESS_CARD_SUBTEXT: 'Tailored fitness plans to enhance clients’ physical health',
  FINANCE_CARD_SUBTEXT: 'Professional support to help your client achieve financial success',
  LEGAL_CARD_SUBTEXT: 'Expert assistance and professional guidance for resolving legal issues.',
  EAP_NOT_AVAILABLE_HEADER: 'EAP services are not available to {{client_name}}',
  EAP_NOT_AVAILABLE_BODY: 'Book a session with them instead!',
  EAP_NOT_AVAILABLE_CTA: 'Okay',
  VALID_TILL_EXPIRY: 'Valid till {{date}}',
  EXPIRED_ON: 'Expired on {{date}}',
  COVER_CARD_TITLE: "{{client_name}}'s mental health benefits",
  CREDIT_TOOLTIP: 'Credits get utilized on first-come-first-serve basis.',
  CREDIT_TITLE: 'Plan details',
  CREDIT_SUBTITLE: 'See all the services your client can access, along with their remaining credits below',

  // Session statuses and who booked
  CLIENT_NO_SHOW: 'Client no show',
  PROVIDER_NO_SHOW: 'Provider no show',
  AUTO_CANCELLED: 'Request expired',
  PROVIDER_LAST_MIN: 'Provider last min cancelled',
  CLIENT_LAST_MIN: 'Client last min cancelled',
  MATCHED_PROVIDER_ENTRY: '{{matched_provider_name}} (You)',
  USER: 'User',
  PENDING: 'Pending',
  CONFIRMED: 'Confirmed',
  INPROGRESS: 'In progress',
  NOSHOW: 'No show',
  CANCELLED: 'Cancelled',
  PROVIDER_LAST_MIN_CANCELLED: 'Provider last min cancelled',
  LAST_MIN_CANCELLED: 'Client last min cancelled',
  REQUEST_CANCELLED: 'Request expired',
  SCHEDULED: 'Confirmed',
  COMPLETED: 'Completed',
  NO_SHOW: 'No show',

  // Session kinds and provider roles
  VIRTUAL: 'Virtual ',
  ONSITE: 'Onsite',
  IN_PERSON: 'In-person',
  COACHING_TYPE: 'Coaching',
  CLINICIAL: 'Clinical',
  HELPLINE: 'Helpline',
  CARE_NAVIGATOR: 'Care Navigator',
  NUTRITIONIST: 'Nutrition consultation',
  FITNESS: 'Fitness consultation',
  FINANCIAL: 'Financial consultation',
  EXECUTIVE_COACH: 'Executive coaching',
  LEGAL: 'Legal consultation',
  // the one label written in lower case
  RESPONDER: 'responder',

  // Session detail
  SESSION_DETAILS: 'Session details',
  BOOKED_BY: 'Booked by',
  CLIENT: 'Client',
  SESSION_STATUS: 'Session status',
  PRESENTING_ISSUE: 'Presenting issue',
  START_SESSION: 'Start session',
  END_SESSION: 'End session',
  ENTER_ROOM: 'Enter room',
  VIEW_CASE_NOTES_CTA: 'View case notes',

  // Cancellation and rescheduling
  SESSION_COMFIRMATION_HEADER: 'Session confirmed',
  LESS_THAN_24_HOURS_EDIT_POPUP_HEADER: 'Are you sure you want to cancel?',
  LESS_THAN_24_HOURS_EDIT_POPUP_SUBTEXT:
    'This session is scheduled within 24 hours, if late cancellations and no-shows exceeds 10% of your session you won’t be eligible for a bonus',
  LATE_CANCELLATION: 'Late cancellations',
  CANCELLATION_EXPLAINER: '{{X}} Late cancellations, {{y}} No-shows',
  CANCELLATION_NOTE: 'Late cancellations: {{late_cancellation_count}}; No-shows {{no_show_count}}',
  MORE_THAN_24_HOURS_EDIT_POPUP_HEADER: 'Reschedule this session instead?',
  MORE_THAN_24_HOURS_EDIT_POPUP_SUBTEXT:
    "You won't be able to book another session with this client in the next 24 hours if you cancel the session",
  // the two list headers are crossed over: the cancellation sheet shows RESCHEDULE_REASON_LIST_HEADER
  RESCHEDULE_REASON_LIST_HEADER: 'Reason for cancellation',
  CANCEL_REASON_LIST_HEADER: 'Reason for reschedule',
  DROP_A_NOTE_MY_CLIENT_REASON_SUBTEXT:
    'Please ask your client to reschedule the session instead. Ensure that you have enough open slots in your calendar to make it easy for your client to book a session!',
  CANCELLATION_CONFIRMATION_HEADER: 'Your session is cancelled',
  CANCELLATION_CONFIRMATION_SIBTEXT: "Take care, and we'll be here when you need us",
  CANCELLATION_CONFIRMATION_CTA: 'Okay',
  CANCEL_REASON_PROVIDER_SCHEDULING_CONFLICT: 'I double-booked myself',
  CANCEL_REASON_PROVIDER_PERSONAL: 'I have a personal emergency',
  CANCEL_REASON_PROVIDER_CLIENT_ASKED: 'My client asked me to',
  CANCEL_REASON_PROVIDER_CHANGE_DURATION: 'I want to extend the session duration',
  CANCEL_REASON_PROVIDER_OOO: 'I am on leave',
  CANCEL_REASON_PROVIDER_OTHERS: 'Others',
  CONFIRMATION_HEADER: 'Are you sure you want to cancel?',
  RESCHEDULE_SESSION_SUBHEADER:
    "You won't be able to book another session with this client in the next 24 hours if you cancel the session",
  CANCEL_SESSION: 'Cancel session',
  OTHERS_REASON_SUBTEXT: 'Help us understand the reason',
  CANCEL_SESSION_HEADER: 'Cancel Session',
  CANCEL_SESSION_SUBHEADER: 'Please tell us why you need to cancel this session',
  continue: 'Continue',
  RESCHEDULE_SESSION: 'Reschedule session',

  // SOS guidelines
  ORVANE_SOS_GUIDELINES_HEADER: 'Orvane SOS Guidelines',
  ORVANE_SOS_GUIDELINES_BODY_ONE: 'Please email Orvane’s Crisis Intervention Unit (CIU) at',
  ORVANE_SOS_GUIDELINES_BODY_ONE_MAIL: CONTACTS.crisisUnitEmail,
  ORVANE_SOS_GUIDELINES_BODY_TWO: 'Please provide the following within the email',
  ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_ONE: 'Name of client',
  ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_TWO: 'Case id',
  ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_THREE: 'Contact Number of client',
  ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_FOUR: 'Current Location of client',
  ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_FIVE: 'Emergency Contact',
  ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_SIX: 'High Risk Incident',
  ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_SEVEN: 'Recommendation',
  ORVANE_SOS_GUIDELINES_BODY_THREE: `Alternatively, you can contact us by calling ${crisisLineText(CONTACTS.crisisLines[0])} or ${crisisLineText(CONTACTS.crisisLines[1])}. Please note that this number is for calls only.`,

  // Working hours, session types and calendar
  WORKING_HOURS: 'Working Hours',
  WORKING_HOURS_SUBTEXT:
    'Set your regular hours here. You can tweak your availability for specific dates in the main calendar',
  START_TIME_PROMPT: 'Start time',
  END_TIME_PROMPT: 'End time',
  WORKING_HOURS_SAVED: 'Working hours saved',
  LOCATION_PROMPT: 'Select location',
  DISCARD_UNSAVED_CHANGES_HEADER: 'Leave page without saving?',
  DISCARD_UNSAVED_CHANGES_SUBHEADER: 'Any unsaved changes will be lost. This action cannot be undone',
  PRIMARY_CTA: 'Stay on page',
  SECONDARY_CTA: 'Leave without saving',
  SESSION_TYPE: 'How would you like to meet your clients?',
  SESSION_VIRTUAL: 'Virtual session',
  SESSION_VIRTUAL_SUBTEXT: 'Online on the Orvane platform',
  SESSION_INPERSON: 'In-person session',
  SESSION_INPERSON_SUBTEXT: 'Face-to-face at a clinic ',
  SELECT_CLINIC: 'Select an Orvane clinic',
  SELECT: 'Select',
  AVAILABILITY_HEADER: 'Availability',
  OPTIONS: 'Options',
  TODAY: 'Today',
  MY_CALENDARS: 'My calendars',
  ORVANE_CALENDAR: 'Orvane calendar',
  SET_REGULAR_WORKING_HRS: 'Set your regular working hours for each week',

  // Questionnaires and assignments
  EMPTY_STATE_QUESTIONNAIRE_HEADER: 'No questionnaire assigned',
  EMPTY_STATE_QUESTIONNAIRE_BODY: "You haven't assigned any questionnaire to your client.",
  ASSIGNED_QUESTIONNAIRES: 'Assigned Questionnaires',
  OTHER_ASSIGNMENTS: 'Other assignments',
  QUESTIONNAIRES: 'Questionnaires',
  REMINDER_SENT: 'Reminder sent',
  ATTEMPTED_ON: 'Attempted on {{date}}',
  QUESTIONS: 'Questions',
  CLIENT_RESPONSE: "Client's response",

  // Messages
  EMPTY_STATE_HEADER_MESSAGES: 'No messages yet',
  EMPTY_STATE_SUBTEXT_MESSAGES: 'Messages between you and your clients will appear once they’re sent',
  NO_RESULTS_FOUND_HEADER: "Hmm, nothing's coming up...",
  NO_RESULTS_FOUND_SUBTEXT: 'Try a different name or spelling?',

  // Passwords
  PASSWORD_ERROR_SPECIAL: 'At least one special character',
  PASSWORD_ERROR_LOWERCASE: 'At least one lower case letter',
  PASSWORD_ERROR_UPPERCASE: 'At least one upper case letter',
  PASSWORD_ERROR_NUMERIC: 'At least one numeric character',
  PASSWORD_ERROR_BLANK: 'No white spaces or blanks allowed',
  PASSWORD_ERROR_INCORRECT: 'Your current password is incorrect',
  PASSWORD_ERROR_MATCH: 'Passwords do not match!',
  PASSWORD_ERROR_IDENTICAL: 'Your new password must be different from your current password',
  PASSWORD_ERROR_LENGTH: 'Password must be between 10-32 characters long',

  // Video session
  END: 'END',
  WAIT: 'Wait',
  PARTICIPANT_LEFT: 'Participant left',
  PARTICIPANT_LEFT_DESC: 'The other participant has left the session',
  PARTICIPANT_WAITING: 'Waiting for other participant',
  PARTICIPANT_NOTIFIED:
    'We have notified the other participant. Please wait couple of minutes while we are connecting.',
  MUTE: 'MUTE',
  UNMUTE: 'UNMUTE',
  VIDEO_OFF: 'VIDEO OFF',
  VIDEO_ON: 'ON VIDEO',
  PERMISSION_MIC_TITLE: 'Need permission to access microphone',
  PERMISSION_MIC_MESSAGE: 'To connect to session we need microphone permissions',
  PERMISSION_CAM_TITLE: 'Need permission to access camera',
  PERMISSION_CAM_MESSAGE: 'To connect to session we need permission to access your camera',
  SESSION_ERROR: 'Something went wrong with this session',
  SESSION_LEAVE: 'Leave session?',
  LATER: 'Later',
  INTERNET_LOST: 'Internet connection lost',
  NO: 'No',
  YES: 'Yes',
  ERROR_COULDNT_CONNECT: "Oops, we couldn't connect you!",
  ERROR_COULDNT_CONNECT_SUBTEXT: 'Try restarting the app and rejoining the session.',
  JOIN_FROM_ONE_DEVICE: 'Join from one device',
  JOIN_FROM_ONE_DEVICE_SUBTEXT:
    'If you’re already in this call on another device, please disconnect it to join here!',
  GOT_IT: 'Got it',

  // Case notes
  SESSION_CASE_NOTE: 'Session #${session}',
  SAVE: 'Save',
  NO_CASE_NOTES: 'No case notes',
};

/**
 * Derived from the table itself, so adding, renaming or removing a text changes this union at
 * once. Label tables elsewhere type their keys with it, which turns a reference to a removed text
 * into a compile error instead of a blank on screen. TEXTS must stay without a wider annotation
 * such as Record<string, string>, or this type would become plain string and that check would be
 * lost.
 */
export type ProviderContentKey = keyof typeof TEXTS;

/**
 * Freezing works on the object itself, so this is TEXTS under another name and not a copy. The
 * freeze is shallow, which is enough here because the values are strings. The SOS sentence with
 * the crisis lines is put together once, when this module loads, and does not follow a later
 * change to the contacts. The Record type promises a string for each known key, so a code from
 * outside has to be mapped to a key before it is looked up.
 */
export const PROVIDER_CONTENT: Readonly<Record<ProviderContentKey, string>> = Object.freeze(TEXTS);

/**
 * Numbers are written with String, without grouping or local formatting: 12 becomes "12" and 1500
 * becomes "1500". Dates and amounts therefore have to be formatted by the caller and passed as
 * text.
 */
export type PlaceholderValue = string | number;

/**
 * Puts `value` in place of the first occurrence of `placeholder`, written exactly ("{{ count }}" with
 * its blanks, "${session}"). The value goes in literally: "$&" or "$1" in it are not patterns.
 */
export function fillPlaceholder(
  text: string,
  placeholder: string,
  value: PlaceholderValue | null | undefined,
): string {
  // a missing value leaves a gap rather than the word "undefined"
  const filler = value === null || value === undefined ? '' : String(value);
  // A string pattern is matched literally, so the braces and the dollar sign need no escaping, and
  // only the first match is replaced. The function matters: its result is inserted as it stands,
  // while a plain string would have its dollar patterns expanded. With DROP_NOTE and the name
  // "A$&B" the result is "Drop a note to A$&B". When the placeholder does not occur, the text
  // comes back unchanged and nothing signals it, so a misspelt marker stays visible to the user.
  // Zero is a real value and is written as "0".
  return text.replace(placeholder, () => filler);
}

/** Fills several placeholders one after another, in the order given. */
export function fillPlaceholders(
  text: string,
  values: ReadonlyArray<readonly [placeholder: string, value: PlaceholderValue | null | undefined]>,
): string {
  // Each step searches the result of the one before. For CANCELLATION_EXPLAINER with "{{X}}" as 2
  // and "{{y}}" as 1, the first step gives "2 Late cancellations, {{y}} No-shows" and the second
  // "2 Late cancellations, 1 No-shows". A marker that occurs twice in a text needs two pairs,
  // since each pair replaces one occurrence. The order also counts when a value itself contains a
  // later marker, because inserted text is searched too. An empty list returns the text as given.
  return values.reduce((filled, [placeholder, value]) => fillPlaceholder(filled, placeholder, value), text);
}

/** Service content's translations: English text to a map of language id to the translated text. */
export type TranslationKeys = Record<string, Record<string, string | undefined> | undefined>;

/** A translations map as the service sent it, with anything but texts left out; none for a non-record. */
export function asTranslationKeys(value: unknown): TranslationKeys | undefined {
  // All three checks are needed, because typeof gives "object" for null and for arrays as well.
  // The undefined returned here can be passed straight to getMirelTranslation, which treats it as
  // a map without entries.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  // The result is built afresh, so the value received from the service is neither changed nor
  // shared with the caller.
  const keys: TranslationKeys = {};
  for (const [text, entry] of Object.entries(value)) {
    // One malformed entry is skipped without giving up the rest: { Sleep: { en: "Sleep" }, Yoga:
    // null } keeps Sleep alone. A skipped key later reads like one that was never sent and gives
    // the empty text.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    // Filters language by language, so { en: "Breathing", ja: 5 } becomes { en: "Breathing" } and
    // Japanese falls back to English on reading. Empty strings pass, since they are texts; the
    // reader decides what to do with them. An entry that loses all its languages stays as an empty
    // record, for which getMirelTranslation gives undefined and not the empty text. The type
    // predicate lets the compiler see the remaining values as strings.
    keys[text] = Object.fromEntries(
      Object.entries(entry).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
    );
  }
  // A record without a single usable entry gives an empty map here; undefined is kept for input
  // that was no record at all.
  return keys;
}

/**
 * One translation in the list form, with a record for each language, unlike the map form above
 * where the language id is the key.
 */
export interface TranslationItem {
  /**
   * Compared exactly, letter case included: "JA" does not find a record for "ja".
   */
  languageId: string;
  /**
   * May be empty, and an empty text is still used when its record matches.
   */
  text: string;
}

/**
 * An item from the service that carries its own translations. The list may be absent or null, and
 * the lookup treats both like an empty list, so callers need not check first.
 */
export interface TranslatedItem {
  translationItems?: TranslationItem[] | null;
}

/**
 * The text for `key` in the language (the user's by default), else its English text. No map, or no
 * entry for the key, gives the empty text.
 */
export function getMirelTranslation(
  translationKeys: TranslationKeys | null | undefined,
  key: string,
  languageId?: string | null,
): string | undefined {
  // The key is a piece of service text and could be any word. Without the own-property check,
  // "constructor" would find the function that plain objects inherit, pass the test below and end
  // as undefined instead of the empty text.
  const entry = translationKeys && Object.hasOwn(translationKeys, key) ? translationKeys[key] : undefined;
  // Keeps two kinds of miss apart: an unknown key gives the empty text, while a known key with
  // neither the language nor English gives undefined from the last line. A caller that shows its
  // own fallback has to expect both.
  if (!entry) return '';
  // The "||" makes an empty language id count as missing, just like null. The user's language is
  // asked for on each call that needs it and is not remembered here, so a call made after the
  // provider's language changes uses the new one.
  const translated = entry[languageId || getUserLanguage()];
  // Tests for a non-empty text, not merely for a present one, so a blank translation does not
  // blank the screen. With { en: "Breathing", hi: "" }, Hindi gives "Breathing"; with { ja: "集中"
  // }, Korean gives undefined, because there is no English to fall back on.
  return translated ? translated : entry.en;
}

/** The item's text in the language when it has one (even an empty one), else `text`. */
export function getTranslationLangId(
  text: string,
  languageId: string,
  item: TranslatedItem | null | undefined,
): string {
  // The search stops at the first match, so of two records for one language the earlier wins. The
  // optional chaining covers a missing item, a missing or null list, and a null record inside the
  // list, which is passed over. No default language is filled in here, unlike in
  // getMirelTranslation; the caller has to supply one.
  const match = item?.translationItems?.find(translation => translation?.languageId === languageId);
  // Decides by whether a record was found, not by its text. An empty text in a matching record is
  // therefore returned as it is, where getMirelTranslation would go on to English. Testing
  // match.text instead would change that result.
  return match ? match.text : text;
}
