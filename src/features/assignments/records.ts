// What the assignment screens read of the content service's records, and their one narrowing.
import { asTranslationKeys, type TranslationKeys } from '@/constants/texts';
import {
  asId,
  asOptionalText,
  asRecord,
  asText,
  isRecord,
  listOf,
  type JsonRecord,
  type RecordId,
} from '@/services/guards';

/** Optional fields every card of content may carry. */
export interface ContentFields {
  title: string;
  translationKeys?: TranslationKeys;
  /** the content's `LanguageId` code */
  language?: string;
  imageUrl?: string;
  mainImage?: string;
  assignmentCategory?: string;
}

/** One item of the service's library. */
export interface CatalogueAssignmentRecord extends ContentFields {
  kind: 'catalogue';
  entityId: RecordId;
  /** an `AssignmentType` text, or another kind of content */
  type: string;
}

/** One of the provider's own links. */
export interface CustomAssignmentRecord extends ContentFields {
  kind: 'custom';
  _id: RecordId;
  fileURL: string;
}

export type AssignmentItem = CatalogueAssignmentRecord | CustomAssignmentRecord;

export interface FilterValue {
  key: string;
  label: string;
}

export interface FilterGroup {
  title: string;
  values: FilterValue[];
}

/** The library's filter groups by key, in the service's order, with their translations. */
export interface AssignmentFilterConfig {
  groups: [string, FilterGroup][];
  translationKeys: TranslationKeys;
}

/** The chosen value keys of each filter group. */
export type AssignmentFilterSelection = Record<string, string[]>;

/** A client who can be given an assignment: a conversation merged with its user. */
export interface AssignableClientRecord {
  userId: RecordId;
  friendlyName?: string;
  companyName: string;
  language: string;
  disabledAssignment: boolean;
  userStatus: string;
}

export interface AssignCounts {
  assigned: number;
  alreadyAssigned: number;
}

const contentFields = (value: JsonRecord): ContentFields => ({
  title: asText(value.title),
  translationKeys: asTranslationKeys(value.translationKeys),
  language: asOptionalText(value.language),
  imageUrl: asOptionalText(value.imageUrl),
  mainImage: asOptionalText(value.mainImage),
  assignmentCategory: asOptionalText(value.assignmentCategory),
});

export function toCatalogueAssignment(value: JsonRecord): CatalogueAssignmentRecord | undefined {
  const entityId = asId(value.entityId);
  if (entityId === undefined) return undefined;
  return { kind: 'catalogue', entityId, type: asText(value.type), ...contentFields(value) };
}

export function toCustomAssignment(value: JsonRecord): CustomAssignmentRecord | undefined {
  const id = asId(value._id);
  if (id === undefined) return undefined;
  return { kind: 'custom', _id: id, fileURL: asText(value.fileURL), ...contentFields(value) };
}

export function toFilterConfig(value: unknown): AssignmentFilterConfig | undefined {
  if (!isRecord(value)) return undefined;
  const groups: [string, FilterGroup][] = [];
  for (const [key, group] of Object.entries(value)) {
    if (key === 'translationKeys' || !isRecord(group)) continue;
    const values = listOf(group.values, entry => {
      const valueKey = asText(entry.key);
      return valueKey === '' ? undefined : { key: valueKey, label: asText(entry.label) };
    });
    groups.push([key, { title: asText(group.title), values }]);
  }
  return { groups, translationKeys: asTranslationKeys(value.translationKeys) ?? {} };
}

/** The conversation's fields, then its user's (which win), with the conversation's status kept apart. */
export function toAssignableClient(conversation: JsonRecord): AssignableClientRecord | undefined {
  if (!isRecord(conversation.user)) return undefined;
  const merged = { ...conversation, ...conversation.user };
  const userId = asId(merged.userId);
  if (userId === undefined) return undefined;
  return {
    userId,
    friendlyName: asOptionalText(merged.friendlyName),
    companyName: asText(merged.companyName),
    language: asText(merged.language),
    disabledAssignment: merged.disabledAssignment === true,
    userStatus: asText(conversation.status),
  };
}

export function toAssignCounts(value: unknown): AssignCounts {
  const counts = asRecord(value);
  const count = (field: unknown) => (typeof field === 'number' && Number.isFinite(field) ? field : 0);
  return { assigned: count(counts.assigned), alreadyAssigned: count(counts.alreadyAssigned) };
}
