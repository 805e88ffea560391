// The analytics events, by screen area. Every member sends its event once, when called, and returns
// nothing, so no caller can send the same event a second time by passing a result on. Events carry ids
// and codes only: never a name, a risk level or the text of a note.
import { logAnalytics, trackEvent, type AnalyticsProperties } from './Analytics';

/** An event value: a text, a number or a list of them. */
export type EventValue = string | number | readonly (string | number)[];

type Id = string | number;

/** A member that sends one fixed event; rows read name, action, category, label like `trackEvent`. */
const fixed = (eventName: string, eventAction: string, eventCategory: string, eventLabel: string) => () =>
  trackEvent(eventName, eventAction, eventCategory, eventLabel);

/** The same, carrying the caller's value as `eventValue`. */
const valued =
  (eventName: string, eventAction: string, eventCategory: string, eventLabel: string) =>
  (eventValue: EventValue) =>
    trackEvent(eventName, eventAction, eventCategory, eventLabel, { eventValue });

const assignmentEvent = (isCustom: boolean) =>
  isCustom ? 'provider_app_CustomAssignment' : 'provider_app_InternalAssignment';

const Client = {
  onProviderNotesClick: fixed('client_view', 'click', 'provider_note', 'provider_notes'),
  onProviderNotesSaveClick: fixed('client_view', 'click', 'provider_note', 'save'),
  onReadMoreProviderNotesClick: fixed('client_view', 'click', 'provider_note', 'read_more'),
  onSessionsTabClick: fixed('client_view', 'click', 'sessions_tab', 'sessions_tab'),
  onAssignmentsTabClick: fixed('client_view', 'click', 'assignment_tab', 'assignment_tab'),
  onPersonalInsightsTabClick: fixed('client_view', 'click', 'personal_insights_tab', 'personal_insights_tab'),
  onHelplineTabClick: fixed('client_view', 'click', 'helpline_tab', 'helpline_tab'),
  onHelplineLogClick: fixed('client_view', 'click', 'helpline_log', 'helpline_log'),
  onCommentHelplineLogClick: fixed('client_view', 'click', 'helpline_log', 'comment'),
  onRiskLevelClick: fixed('client_view', 'click', 'risk_level', 'risk_level'),
  onSaveRiskLevelClick: fixed('client_view', 'click', 'risk_level', 'save'),
  onEmergencyContactsClick: fixed('client_view', 'click', 'emergency_contacts', 'emergency_contacts'),
  onViewMessages: fixed('client_chat_button', 'click', 'client_chat_button', 'client_chat_button'),
  assginPIQuiz: (reassign: boolean) => {
    const kind = reassign ? 'reassign_quiz' : 'assign_quiz';
    trackEvent('quomi_quiz_provider', 'click', kind, kind);
  },
  assignmentSentReminder: (isCustom: boolean, eventValue: EventValue) =>
    trackEvent(assignmentEvent(isCustom), 'click', 'send_reminder_button', 'send_reminder_button', {
      eventValue,
    }),
  clientSearch: fixed('search_client', 'click', 'search_client', 'search_client'),
  clientFilters: fixed('view_clients', 'click', 'view_clients', 'view_clients'),
  clientNotFound: fixed('ES_no_search_found', 'popup', 'ES_no_search_found', 'ES_no_search_found'),
  /** the chosen statuses' labels, or "no_filter_selected" */
  statusFilter: valued('view_client', 'click', 'status', 'status'),
  onCreditInfoClick: fixed('credit_info', 'click', 'credit_info', 'credit_info'),
  onQuestionnaireTabClick: fixed('client_view', 'click', 'questionnaire_tab', 'questionnaire_tab'),
  onQuestionnaireSend: fixed('client_view', 'click', 'questionnaire_tab', 'send_reminder'),
  onQuestionnaireViewResult: fixed('client_view', 'click', 'questionnaire_tab', 'view_results'),
  /** the label of the form chosen */
  switchCaseNoteForm: valued(
    'switch_case_note_form',
    'click',
    'switch_case_note_form',
    'switch_case_note_form',
  ),
  saveCaseNoteForm: fixed('switch_case_note_form', 'click', 'save', 'save'),
  discardCaseNoteForm: fixed('switch_case_note_form', 'click', 'discard', 'discard'),
};

const Availability = {
  onWorkingHrsSave: fixed('working_hours', 'click', 'save', 'save'),
  onWorkingHrsDiscard: fixed('working_hours', 'click', 'discard_changes', 'discard_changes'),
  onClickWorkingHrs: fixed('working_hours', 'click', 'working_hours', 'working_hours'),
  onClickExpandMonth: fixed('availability', 'click', 'expand_month', 'expand_month'),
  onClickHideMonth: fixed('availability', 'click', 'hide_month', 'hide_month'),
  /** the date chosen */
  onClickSpecificDate: valued('availability', 'click', 'view_date', 'view_date'),
  /** the meeting id */
  onClickSession: valued('availability', 'click', 'view_session', 'view_session'),
  onClickOrvaneCalendars: fixed('availability', 'click', 'orvane_calendar', 'orvane_calendar'),
  /** the kind of block pressed */
  onClickBlockAvailability: valued('availability', 'click', 'manage_availability', 'manage_availability'),
  onClickUpdateAvailability: fixed('availability', 'click', 'update_availability', 'update_availability'),
  onClickingOnExternalCalendar: fixed('availability', 'click', 'external_calendar', 'external_calendar'),
  onResyncCalendar: fixed('availability', 'click', 'external_calendar', 'resync'),
  onRemovingCalendar: fixed('availability', 'click', 'external_calendar', 'remove'),
  onCalendarRemoved: fixed('availability', 'click', 'remove_external_calendar', 'remove_external_calendar'),
  onCalendarRemoveConfirmation: fixed(
    'availability',
    'click',
    'external_calendar_removed',
    'external_calendar_removed',
  ),
};

const MessageTabProvider = {
  onAllMessagesFilter: fixed('view_message_tab_prov', 'click', 'all_messages_filter', 'all_messages_filter'),
  onUnreadMessagesFilter: fixed(
    'view_message_tab_prov',
    'click',
    'unread_messages_filter',
    'unread_messages_filter',
  ),
  onSearch: fixed('view_message_tab_prov', 'click', 'search', 'search'),
  onSearchFound: fixed('view_message_tab_prov', 'click', 'search', 'search_found'),
  onSearchNotFound: fixed('view_message_tab_prov', 'click', 'search', 'search_not_found'),
  onDeleteMessage: fixed('Open_Chat_Provider', 'click', 'delete_message', 'delete_message'),
  onDeleteMessageConfirm: fixed(
    'Open_Chat_Provider',
    'click',
    'delete_message_confirm',
    'delete_message_confirm',
  ),
  onSOSClick: fixed('SOS Button', 'click', 'sos_button', 'sos_button'),
};

// These rows read in `logEvent` order, label before category, as the argument lists they send.
const listed =
  (eventName: string, eventAction: string, eventLabel: string, eventCategory: string) =>
  (extra?: AnalyticsProperties) =>
    logAnalytics([eventName, eventAction, eventLabel, eventCategory, extra ? { ...extra } : '']);

const bare = (eventName: string, eventAction: string, eventLabel: string, eventCategory: string) => () =>
  logAnalytics([eventName, eventAction, eventLabel, eventCategory, '']);

const Home = {
  /** `source` "post_session" */
  CLICK_CASENOTE: listed('view_case_notes', 'click', 'view_case_notes', 'view_case_notes'),
  /** `formType` */
  REFER_CLIENT: listed('view_case_notes', 'click', 'refer_client', 'view_case_notes'),
  ONBACK_CLICK: listed('view_case_notes', 'click', 'back', 'view_case_notes'),
  /** `formType` */
  ONBACK_REMINDER: listed('view_case_notes', 'load', 'reminder', 'reminder'),
  ONBACK_REMINDER_CANCEL_CLICK: listed('view_case_notes', 'click', 'cancel', 'reminder'),
  ONBACK_REMINDER_CONFIRM_CLICK: listed('view_case_notes', 'click', 'confirm', 'reminder'),
  // the label is the word "questionId" itself; the question's id travels in the field of that name
  ONCLICK_QUESTION: (questionId: Id, extra?: AnalyticsProperties) =>
    logAnalytics(['view_case_notes', 'click', 'questionId', 'view_case_notes', { ...extra, questionId }]),
  CANCEL_SESSION: bare(
    'provider_cancel_session',
    'click',
    'provider_cancel_session',
    'provider_cancel_session',
  ),
  /** `networkType`: "provider_app-", the OS name, "-" and the connection type */
  JOIN_SESSION: listed('Enter Room', 'click', 'enter_room', 'enter_room'),
  /** `eventValue` the client's id, `source` "calendar" or "upcoming_sessions" */
  CLIENT_VIEW: listed('client_view', 'click', 'client_view', 'client_view'),
  CHANGE_PASSWORD: bare('profile_settings', 'click', 'change_password', 'change_password'),
  CHANGE_PASSWORD_SAVE: bare('profile_settings', 'click', 'change_password_save', 'change_password_save'),
  REPORT_PROBLEM: bare('Report A Problem', 'click', 'report_problem', 'report_problem'),
};

const SessionTab = {
  upcomingSession: fixed('Upcoming Sessions', 'click', 'upcoming_sessions_app', 'upcoming_sessions_app'),
  timezoneLoad: fixed('timezone', 'load', 'timezone', 'timezone'),
  timezoneChange: fixed('timezone', 'click', 'change_timezone', 'change_timezone'),
  timezoneSame: fixed('timezone', 'click', 'do_not_change', 'do_not_change'),
};

export const ProviderEvents = { Client, Availability, MessageTabProvider, Home, SessionTab };
