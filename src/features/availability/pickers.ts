// The option lists of the location sheets of a working-hours range.
import { CREDIT_DETAILS_SUPPORT } from '@/constants/labels';
import { ProviderRole } from '@/constants/enums';
import { PROVIDER_CONTENT } from '@/constants/texts';
import type { ClinicRecord } from './records';

/** One entry of the session-type sheet. */
export interface SessionTypeOption {
  label: string;
  subLabel: string;
  /** "virtual" or "in-person" */
  value: string;
  selected: boolean;
  role: string;
}

/** One entry of the clinic sheet. */
export interface ClinicOption {
  label: string;
  /** the clinic's id */
  value: string;
  /** the clinic's hours on the range's weekday, or "Unavailable" */
  subLabel: string;
  selected: boolean;
}

/** True for the in-person care role, whose ranges are placed at a clinic. */
export const isInPersonSessionEnabled = (role: string | undefined) => role === ProviderRole.CARE_OFFSITE;

/** The kinds of session a provider with these services and clinics can offer. */
export function getSessionType(
  services: readonly string[] | undefined,
  clinics: readonly ClinicRecord[] | undefined,
): SessionTypeOption[] {
  const offered = services ?? [];
  const options: SessionTypeOption[] = [];
  if (offered.some(role => (CREDIT_DETAILS_SUPPORT as readonly string[]).includes(role))) {
    options.push({
      label: PROVIDER_CONTENT.SESSION_VIRTUAL,
      subLabel: PROVIDER_CONTENT.SESSION_VIRTUAL_SUBTEXT,
      value: 'virtual',
      selected: false,
      role: ProviderRole.COACH,
    });
  }
  if (offered.includes(ProviderRole.CARE_OFFSITE) && (clinics ?? []).length > 0) {
    options.push({
      label: PROVIDER_CONTENT.SESSION_INPERSON,
      subLabel: PROVIDER_CONTENT.SESSION_INPERSON_SUBTEXT,
      value: 'in-person',
      selected: false,
      role: ProviderRole.CARE_OFFSITE,
    });
  }
  return options;
}

/** Every clinic, with its hours on the weekday (0 Sunday) or "Unavailable". */
export function getSessionClinics(
  clinics: readonly ClinicRecord[] | undefined,
  weekday: number,
): ClinicOption[] {
  return (clinics ?? []).map(clinic => {
    const times = clinic.timing[String(weekday)] ?? [];
    return {
      label: clinic.name,
      value: String(clinic.id),
      selected: false,
      subLabel: times.length >= 2 ? `${times[0]}-${times[1]}` : 'Unavailable',
    };
  });
}

/** The name of the clinic with this id; "Virtual" for virtual hours only. */
export function getClinicNameById(clinics: readonly ClinicRecord[] | undefined, id: string): string {
  if (id === 'virtual') return 'Virtual';
  const clinic = (clinics ?? []).find(c => String(c.id) === id);
  // a clinic the list does not hold (not loaded yet, or gone) is still an in-person place
  return clinic ? clinic.name : PROVIDER_CONTENT.IN_PERSON;
}
