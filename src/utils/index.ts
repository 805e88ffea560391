// The utilities facade: whole modules re-exported under one name. Further modules (the colour palette,
// label tables) join it as `export *` lines.
export * from '../constants/enums';
export * from './text';
export * from './empty';
export * from './dateHelpers';
export * from './helpers';
