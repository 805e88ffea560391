// What the account screens read of the provider's stored profile, narrowed once from the store's record.
import { LanguageId } from '@/constants/enums';
import { getTranslationLangId } from '@/constants/texts';
import { asList, asNumber, asText, isRecord, listOf, type JsonRecord } from '@/services/guards';

/**
 * These numbers are compared with the type stored on each attribute, so changing one moves stored
 * entries to another section or to none.
 */
export enum ProviderAttributeType {
  Background = 0,
  Expertise = 1,
  Approach = 2,
}

/**
 * Only the two texts of an item are kept; anything else the record holds is dropped.
 */
interface Translations {
  translationItems: { languageId: string; text: string }[];
}

export interface ProviderAttribute {
  type: number;
  name: string;
  nameTranslation: Translations;
}

/**
 * Every field except languages is filled in by toProfileView, so a screen can read them without
 * checking for undefined.
 */
export interface ProviderProfileView {
  name: string;
  providerNameTranslation: Translations;
  profileImage: string;
  /** absent when the profile has no list of languages */
  languages?: string[];
  bio: string;
  bioTranslation: Translations;
  attributes: ProviderAttribute[];
}

/**
 * A value that is no record hands undefined to listOf, so a missing translation takes the same
 * path as a malformed one.
 */
const toTranslations = (value: unknown): Translations => ({
  translationItems: listOf(isRecord(value) ? value.translationItems : undefined, item => ({
    languageId: asText(item.languageId),
    text: asText(item.text),
  })),
});

/**
 * The -1 equals no ProviderAttributeType, so an attribute given it stays in the list but lands in
 * no section.
 */
const toAttribute = (entry: JsonRecord): ProviderAttribute => ({
  type: asNumber(entry.type, -1),
  name: asText(entry.name),
  nameTranslation: toTranslations(entry.nameTranslation),
});

/**
 * Takes unknown because the stored profile is unchecked; this is where its shape is settled for
 * the screen.
 */
export function toProfileView(profile: unknown): ProviderProfileView {
  // Anything but a record, such as a profile not loaded yet, is read as an empty one, so the
  // fields below need no second check.
  const record = isRecord(profile) ? profile : {};
  return {
    name: asText(record.name),
    providerNameTranslation: toTranslations(record.providerNameTranslation),
    profileImage: asText(record.profileImage),
    languages: Array.isArray(record.languages)
      ? asList(record.languages).map(language => asText(isRecord(language) ? language.name : undefined))
      : undefined,
    bio: asText(record.bio),
    bioTranslation: toTranslations(record.bioTranslation),
    attributes: listOf(record.attributes, toAttribute),
  };
}

// The screen shows one language, English, whatever the user's own
const DISPLAY_LANGUAGE = LanguageId.ENGLISH;

/**
 * Shared by the sections and the profile screen's name, so both are shown in the same language.
 */
export const translated = (text: string, translations: Translations) =>
  getTranslationLangId(text, DISPLAY_LANGUAGE, translations);

export interface ProfileSection {
  title: string;
  entries: string[];
  /** every line of the section shows the certificate picture */
  certified: boolean;
}

/** The profile's sections in their order; a section without entries is left out. */
export function profileSections(
  profile: ProviderProfileView,
  titles: { about: string; background: string; expertise: string; approach: string },
): ProfileSection[] {
  // Filters before mapping and keeps the stored order: types 2, 0, 7, 0 give Background the second
  // and fourth entries, Approach the first, and 7 appears nowhere.
  const ofType = (type: ProviderAttributeType) =>
    profile.attributes
      .filter(attribute => attribute.type === type)
      .map(attribute => translated(attribute.name, attribute.nameTranslation));
  // The order of this array is the order on the screen, whatever the order of the attributes.
  const sections: ProfileSection[] = [
    { title: titles.about, entries: [translated(profile.bio, profile.bioTranslation)], certified: false },
    { title: titles.background, entries: ofType(ProviderAttributeType.Background), certified: true },
    { title: titles.expertise, entries: ofType(ProviderAttributeType.Expertise), certified: false },
    { title: titles.approach, entries: ofType(ProviderAttributeType.Approach), certified: false },
  ];
  return sections.filter(section => section.entries.length > 0);
}
