import type { BuildSettings } from './types';

export { ENVIRONMENT_SETTINGS } from './environments';
export type { BuildSettings, ContactSettings, EnvironmentSettings } from './types';

/** A release build has no settings of its own: it talks to its environment's HTTPS service. */
export const BUILD_SETTINGS: BuildSettings = undefined;
