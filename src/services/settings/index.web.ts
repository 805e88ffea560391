import { DEFAULT_SANDBOX_ORIGIN, sandboxSettings } from './sandbox';
import type { BuildSettings } from './types';

export { ENVIRONMENT_SETTINGS } from './environments';
export type { BuildSettings, ContactSettings, EnvironmentSettings } from './types';

// The sandbox serves the web preview and the API from one origin, whatever port it was given.
const origin = typeof window !== 'undefined' ? window.location.origin : DEFAULT_SANDBOX_ORIGIN;

/** The preview's settings: the sandbox that served the page. */
export const BUILD_SETTINGS: BuildSettings = sandboxSettings(origin);
