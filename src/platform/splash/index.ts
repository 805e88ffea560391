import BootSplash from 'react-native-bootsplash';

/** Takes the boot splash away once the first screen can be drawn. */
export function hideSplash(): void {
  BootSplash.hide({ fade: true }).catch(() => {
    // a splash that is already gone has nothing to hide
  });
}
