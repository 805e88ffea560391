// The helpers facade. Label tables and the case-ID and credit helpers join it as `export *` lines of
// their modules.
export * from '@react-navigation/native';
export * from './timezone';
export * from './provider';
export * from '@/constants/labels';
export * from '@/constants/caseId';
