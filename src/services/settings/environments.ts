import { production } from './production';
import { stage } from './stage';

/** The settings of each environment a build can be made for. */
export const ENVIRONMENT_SETTINGS = { stage, production };
