// What other features may use of the case notes.
export * from './api';
export type * from './records';
export type * from './params';
export { loadCaseNotes, useOpenCaseNotes, type CaseNotesMeeting } from './useOpenCaseNotes';
export { CaseNotesScreen } from './screens/CaseNotesScreen';
export { SuggestPI } from './screens/SuggestPI';
export { CaseNoteListModal } from './screens/CaseNoteListModal';
export { LeaveWithoutSaving } from './screens/LeaveWithoutSaving';
export { SaveAlert } from './screens/SaveAlert';
export { SelectTemplate } from './screens/SelectTemplate';
export { ListModal } from './screens/ListModal';
export { CustomizeModal } from './screens/CustomizeModal';
