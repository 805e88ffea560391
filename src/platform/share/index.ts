import Share from 'react-native-share';
import type { SharePort } from './types';

export const share: SharePort = {
  async saveToFiles(path, type) {
    try {
      // a sheet closed without saving rejects, as does one that cannot show
      const result = await Share.open({ url: `file://${path}`, type, saveToFiles: true });
      return result.success;
    } catch {
      return false;
    }
  },
};
export type { SharePort } from './types';
