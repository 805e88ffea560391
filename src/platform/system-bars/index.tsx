import React from 'react';
import { SystemBars as EdgeToEdgeBars } from 'react-native-edge-to-edge';

/** Status and navigation bars drawn edge to edge, light or dark to suit the screen under them. */
export function SystemBars() {
  return <EdgeToEdgeBars style="auto" />;
}
