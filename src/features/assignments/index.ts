// What other features may use of the assignments and questionnaires.
export { AssignmentsScreen } from './screens/AssignmentsScreen';
export { ClientQuestionnairesScreen } from './screens/ClientQuestionnairesScreen';
export { ClientAssignmentsScreen } from './screens/ClientAssignmentsScreen';
export { PersonalInsightsScreen } from './screens/PersonalInsightsScreen';
export { QuestionnariesResult } from './screens/QuestionnariesResult';
export { AssignmentModal } from './screens/AssignmentModal';
export { AssignmentFiltersModal } from './screens/AssignmentFiltersModal';
export { sendAssignmentReminder, reminderOutcome, type ReminderReply } from './api';
