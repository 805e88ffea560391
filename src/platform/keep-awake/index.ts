import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwakePort } from './types';

export type { KeepAwakePort } from './types';

export const keepAwake: KeepAwakePort = {
  available: true,
  isNewArchitecture: Boolean((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless),
  activate: activateKeepAwake,
  deactivate: deactivateKeepAwake,
};
