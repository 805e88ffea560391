import { development } from './development';

export { ENVIRONMENT_SETTINGS } from './environments';
export type { ContactSettings, EnvironmentSettings } from './types';

/** This build's own settings, in place of those of the environment it is made as: the sandbox. */
export const BUILD_SETTINGS = development;
