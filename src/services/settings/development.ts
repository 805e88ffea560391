import { DEFAULT_SANDBOX_ORIGIN, sandboxSettings } from './sandbox';

// Tests and Node tools start the sandbox elsewhere and say where through the environment.
const origin =
  (typeof process !== 'undefined' && process.env?.ORVANE_SANDBOX_ORIGIN) || DEFAULT_SANDBOX_ORIGIN;

export const development = sandboxSettings(origin);
