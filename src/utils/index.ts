// The utilities facade: whole modules re-exported under one name.
export * from '@/constants/enums';
export * from './text';
export * from './empty';
export * from './dateHelpers';
export * from './helpers';
export * from '@/theme/colors';
