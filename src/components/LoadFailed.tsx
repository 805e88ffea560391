import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { EmptyCard } from './EmptyCard';
import { SPressable } from './SPressable';
import { STextI } from './STextI';

/** What a screen says for a read that failed: never its empty state, which would read as "none". */
export const loadFailedText = (what: string) => `We couldn't load ${what}. Please try again.`;

export interface LoadFailedProps {
  /** what could not be loaded, as the provider would name it: "your messages", "the credits" */
  what: string;
  onRetry: () => void;
  /**
   * a line and the button, for a card or above what is still shown; without it the empty-state card
   * that takes the place of the content
   */
  inline?: boolean;
}

/** A read that failed: what could not be loaded, and "Try again". */
export function LoadFailed({ what, onRetry, inline = false }: LoadFailedProps) {
  if (!inline)
    return <EmptyCard title={loadFailedText(what)} emptyCta="Try again" emptyBtnAction={onRetry} />;
  return (
    <View testID="LoadFailedLine" style={styles.inline}>
      <STextI style={styles.text}>{loadFailedText(what)}</STextI>
      <SPressable title="Try again" mode="secondary" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { gap: scale(12), paddingVertical: scale(12) },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 700) },
});
