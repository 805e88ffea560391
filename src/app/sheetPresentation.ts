import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a sheet's frame needs of its screen: the screen itself and a way to close it. */
export interface SheetLayoutProps {
  navigation: { goBack(): void; isFocused(): boolean };
  children: ReactElement;
}

/** Wraps each sheet route's screen; the platform's own sheet needs no frame of ours. */
export const sheetLayout: ((props: SheetLayoutProps) => ReactElement) | undefined = undefined;

/** The routes that rise as a sheet, sized to their content, over the screen they open from. */
export function sheetOptions(contentStyle: ViewStyle): NativeStackNavigationOptions {
  return {
    headerShown: false,
    presentation: 'formSheet',
    sheetAllowedDetents: 'fitToContents',
    sheetCornerRadius: 24,
    contentStyle,
  };
}
