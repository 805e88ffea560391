// The provider's context as it stands when asked: its zone, language and picture base. The request
// hook and the texts read it outside React; screens read the same values through selectors.
import { LanguageId } from '@/constants/enums';
import { getDeviceTimeZone, getZoneOffset } from '@/utils/timezone';
import { imageUriFrom } from '@/utils/provider';
import { selectImageBase, selectProviderConfig, selectUserLanguageId } from './selectors';
import { store, type RootState } from './store';

/** The provider's chosen zone from the provider configuration, else the device's. */
export function selectProviderTimeZone(state: RootState): string {
  const zone = selectProviderConfig(state)?.timezone;
  return typeof zone === 'string' && zone !== '' ? zone : getDeviceTimeZone();
}

export const getProviderTimeZone = (): string => selectProviderTimeZone(store.getState());

/** The current offset of a zone in minutes, the provider's zone when none is given. */
export const getOffset = (zone: string | null = getProviderTimeZone()): number => getZoneOffset(zone);

/** The signed-in provider's language id, English when the profile has none. */
export function getUserLanguage(): string {
  const languageId = selectUserLanguageId(store.getState());
  return typeof languageId === 'string' && languageId !== '' ? languageId : LanguageId.ENGLISH;
}

/** A picture's address under the configured image base (see `imageUriFrom`). */
export const getImageUri = (path: string | null | undefined): string =>
  imageUriFrom(selectImageBase(store.getState()), path);
