import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { signInStyles as styles } from './styles';

/** The page of a signed-out screen: white, scrolling, and kept clear of the keyboard. */
export function SignedOutFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <KeyboardContainer keyboardVerticalOffset={10} style={styles.form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardContainer>
    </View>
  );
}
