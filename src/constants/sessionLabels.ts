import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { IcMeetingInPerson2, IcMeetingOnsite2, IcMeetingVirtual2 } from '@/components/icons';
import type { IconProps } from '@/components/icons/iconProps';
import { IMAGES } from '@/theme/images';
import { MeetingStatus, ProviderRole } from './enums';
import { PROVIDER_CONTENT, type ProviderContentKey } from './texts';

/** Who booked a session; each name is the key of its text ("{{matched_provider_name}} (You)", "User" ...). */
export enum BookedBy {
  MATCHED_PROVIDER_ENTRY = 0,
  USER = 1,
  RESPONDER = 2,
  CARE_NAVIGATOR = 3,
}

/** A session status to the key of its label; CANCELLED_BY_CA has none, so its badge shows no text. */
export const MeetingStatusLabels: Readonly<Partial<Record<string, ProviderContentKey>>> = Object.freeze({
  [MeetingStatus.SCHEDULED]: 'SCHEDULED',
  [MeetingStatus.INPROGRESS]: 'INPROGRESS',
  [MeetingStatus.COMPLETED]: 'COMPLETED',
  [MeetingStatus.CANCELLED]: 'CANCELLED',
  [MeetingStatus.NO_SHOW]: 'NO_SHOW',
  [MeetingStatus.EMPTY]: 'INPROGRESS',
  [MeetingStatus.LAST_MIN_CANCELLED]: 'LAST_MIN_CANCELLED',
  [MeetingStatus.PROVIDER_NO_SHOW]: 'PROVIDER_NO_SHOW',
  [MeetingStatus.USER_NO_SHOW]: 'CLIENT_NO_SHOW',
  [MeetingStatus.REQUEST_TO_SCHEDULE]: 'PENDING',
  [MeetingStatus.REQUEST_CANCELLED]: 'REQUEST_CANCELLED',
  [MeetingStatus.PROVIDER_LAST_MIN_CANCELLED]: 'PROVIDER_LAST_MIN_CANCELLED',
  [MeetingStatus.PROVIDER_CANCELLED]: 'CANCELLED',
});

/** A provider role to the text of its kind of session. */
export const PROVIDER_ROLE_LABELS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [ProviderRole.COACH]: PROVIDER_CONTENT.COACHING_TYPE,
  [ProviderRole.CLINICIAN]: PROVIDER_CONTENT.CLINICIAL,
  [ProviderRole.HELPLINE]: PROVIDER_CONTENT.HELPLINE,
  [ProviderRole.CARE_NAVIGATOR]: PROVIDER_CONTENT.CARE_NAVIGATOR,
  [ProviderRole.NUTRITIONIST]: PROVIDER_CONTENT.NUTRITIONIST,
  [ProviderRole.FITNESS]: PROVIDER_CONTENT.FITNESS,
  [ProviderRole.FINANCIAL]: PROVIDER_CONTENT.FINANCIAL,
  [ProviderRole.EXECUTIVE]: PROVIDER_CONTENT.EXECUTIVE_COACH,
  [ProviderRole.LEGAL]: PROVIDER_CONTENT.LEGAL,
  [ProviderRole.CARE_OFFSITE]: PROVIDER_CONTENT.IN_PERSON,
  [ProviderRole.ONSITE]: PROVIDER_CONTENT.ONSITE,
});

type Code = string | number | null | undefined;

const own = <T>(table: Readonly<Partial<Record<string, T>>>, code: Code): T | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

/** The label of a session status, or nothing for a status without one. */
export function getMeetingStatusLabel(status: Code): string | undefined {
  const key = own(MeetingStatusLabels, status);
  return key && PROVIDER_CONTENT[key];
}

export function getProviderRoleLabels(role: Code): string {
  return own(PROVIDER_ROLE_LABELS, role) ?? 'Provider';
}

export function getMeetingIcon(role: Code): ComponentType<IconProps> {
  if (role === ProviderRole.ONSITE) return IcMeetingOnsite2;
  if (role === ProviderRole.CARE_OFFSITE) return IcMeetingInPerson2;
  return IcMeetingVirtual2;
}

export type FileKind = 'pdf' | 'image' | 'doc' | 'external';

export interface FileTypeInfo {
  type: FileKind;
  img: ImageSourcePropType;
}

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'bmp', 'svg', 'webp'];
const DOC_EXTENSIONS = ['doc', 'docx'];

/**
 * The kind of a file by the text after its last "." (the whole text without one), in lower case. An
 * address whose query follows the extension is an outside link.
 */
export function getFileType(name: string | null | undefined): FileTypeInfo | undefined {
  if (!name) return undefined;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return { type: 'pdf', img: IMAGES.FILE_TYPE_PDF };
  if (IMAGE_EXTENSIONS.includes(extension)) return { type: 'image', img: IMAGES.FILE_TYPE_IMG };
  if (DOC_EXTENSIONS.includes(extension)) return { type: 'doc', img: IMAGES.FILE_TYPE_DOC };
  return { type: 'external', img: IMAGES.FILE_TYPE_URL };
}
