import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwakePort } from './types';

export type { KeepAwakePort } from './types';

export const keepAwake: KeepAwakePort = {
  available: true,
  // the newer architecture runs bridgeless and says so on the global object
  isNewArchitecture: Reflect.get(globalThis, 'RN$Bridgeless') === true,
  activate: activateKeepAwake,
  deactivate: deactivateKeepAwake,
};
