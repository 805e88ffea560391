// The helpers facade: the navigation library's core, the label tables and the case-ID and credit
// helpers, as `export *` lines of their modules.
export * from '@react-navigation/native';
export * from '@/constants/labels';
export * from '@/constants/caseId';
