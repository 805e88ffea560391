// The parameters of the assignment routes.
import type { RecordId } from '@/services/guards';
import type { PiAttributeScore } from '@/features/clients/records';
import type { AssignPayload } from './api';
import type { AssignmentFilterConfig, AssignmentFilterSelection, AssignmentItem } from './records';

export interface AssignmentModalParams {
  /** creates one of the provider's links: its id, or nothing when it was not created */
  addCustomAssignment(item: { title: string; fileURL: string }): Promise<RecordId | undefined>;
  /** gives the item to the clients: true when it was given */
  assignAssignment(payload: AssignPayload): Promise<boolean>;
  /** the item pressed; none for a new link of the provider's */
  assignment?: AssignmentItem;
  /** an `AssignmentType` text; "custom" for the provider's links */
  assignmentType: string;
}

export interface AssignmentFiltersParams {
  filtersData?: AssignmentFilterConfig;
  onApplyClick(selection: AssignmentFilterSelection): void;
  /** the provider's language, the languages group's default */
  defaultLangFilter: string[];
  selectedFilters: AssignmentFilterSelection;
}

export interface ClientQuestionnairesParams {
  clientId: RecordId;
  isUnmatched?: boolean;
  isHolisticSession?: boolean;
}

export interface ClientAssignmentsParams {
  clientId: RecordId;
  isUnmatched?: boolean;
  providerRole?: string;
  /** the signed-in provider's when not given */
  providerName?: string;
  providerId?: RecordId;
}

export interface PersonalInsightsParams {
  clientId?: RecordId;
  isUnmatched?: boolean;
  /** the latest scores, highest first */
  piData: PiAttributeScore[];
}

export interface QuestionnairesResultParams {
  clientId: RecordId;
  assignmentId: RecordId;
  /** the questionnaire's title as its card showed it */
  title?: string;
}
