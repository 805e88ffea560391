import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getColor } from '@/theme';
import { Header, type HeaderProps } from './Header';

export interface CustomScreenProps extends HeaderProps {
  children?: ReactNode;
}

/** The standard frame of a full screen: the header, then the content, on a white safe-area screen. */
export function CustomScreen({ children, ...header }: CustomScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <Header {...header} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getColor('white') } });
