import { development } from './development';
import type { BuildSettings } from './types';

export { ENVIRONMENT_SETTINGS } from './environments';
export type { BuildSettings, ContactSettings, EnvironmentSettings } from './types';

/**
 * A development build's and the tests' settings: the sandbox. A release bundle takes
 * `index.release.ts` in place of this file.
 */
export const BUILD_SETTINGS: BuildSettings = development;
