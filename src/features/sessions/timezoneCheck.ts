// When the Sessions tab asks the provider about the device's time zone.
import type { ProviderConfigRecord } from '@/store';
import { isTimezoneChange } from '@/features/availability';

/**
 * Whether to ask the provider about the device's zone: the account's zone differs in offset from the
 * device's, and no zone the provider chose to keep shares the device's offset.
 */
export function shouldPromptTimezone(accountZone: string | undefined, keptZone: string | undefined): boolean {
  if (!isTimezoneChange(accountZone)) return false;
  return !keptZone || isTimezoneChange(keptZone);
}

/**
 * The check after a fetch, with the zones as they stood when the fetch began. Without the account's
 * configuration there is no zone to compare, and none to overwrite.
 */
export function needsTimezonePrompt(
  config: ProviderConfigRecord | undefined,
  keptZone: string | undefined,
): boolean {
  if (!config || Object.keys(config).length === 0) return false;
  return shouldPromptTimezone(config.timezone, keptZone);
}
