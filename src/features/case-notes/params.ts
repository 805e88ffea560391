// The route parameters of the case-note screens and sheets (types only: the route table reads them).
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { RecordId } from '@/services/guards';
import type { CaseNoteVersion } from '@/constants/enums';
import type { IssueGroupItem, LabelValueItem } from './model';
import type { SavedCaseNote } from './records';
import type { TemplateOption } from './templates';

/** What opens a meeting's case notes. */
export interface CaseNotesParams {
  /** the saved answers, an empty list when none */
  userNotes: SavedCaseNote[];
  /** the session's client; none for a session without participants */
  userId?: RecordId;
  meetingId: RecordId;
  /** opened from the in-session screen, which stays under the form */
  fromSession: boolean;
  providerRole: string;
  /** the session's number with the client; 0 when the service gives none */
  sessionCount: number;
}

/** The presenting-issue picker: one issue (its text or its id) or, with `maxSelection`, several. */
export interface CaseNoteListModalParams {
  issueArray: IssueGroupItem[];
  onSelectItem(value: string | number | LabelValueItem[]): void;
  maxSelection?: number;
  /** empty entries mark nothing */
  defaultSelected?: (LabelValueItem | null)[];
  casenoteVersion: CaseNoteVersion;
  meetingId: RecordId;
}

export interface LeaveWithoutSavingParams {
  formType: string;
  switchWithSave(formType: string): void;
  switchWithoutSave(formType: string): void;
}

export interface SaveAlertParams {
  onConfirm(): void;
  formType: string;
}

export interface SelectTemplateParams {
  formType: string;
  onSelectFormType(option: TemplateOption): void;
}

/** An item of the generic picker: an id and the text fields it shows. */
export interface PickerItem {
  id: number | string;
  subTitle?: string;
}

export interface PickerBottomsheetListParams {
  list: PickerItem[];
  /** the tapped item (single pick) or the whole selection (multiple pick) */
  setDropdownValue(value: PickerItem | PickerItem[]): void;
  selectedListValue?: PickerItem | PickerItem[];
  multiSelect?: boolean;
  searchString?: string;
  enableSearch?: boolean;
  listHeader?: string;
  crossSize?: number;
  scrollEnabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  containContainerStyle?: StyleProp<ViewStyle>;
}

export interface CustomizeModalParams {
  bodyContent?: ReactNode;
  onPressPrimary?(): void;
  onPressSecondary?(): void;
  onPressTernary?(): void;
  primaryBtnText?: string;
  secondaryBtnText?: string;
  ternaryBtnText?: string;
  primaryBtnBgColor?: string;
  secondaryBtnStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  hideCloseIcon?: boolean;
}

export interface SuggestPIParams {
  meetingId: RecordId;
}
