/*
 * Shows one fixed sentence as a tappable card, or nothing, as the caller's flag decides; the press
 * action is the caller's too.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { STextI } from '@/components/STextI';
import { getColor } from '@/theme';
import { homeStyles } from './homeStyles';

/** The hint that clients wrote; the count itself is not shown. */
export function MessageCard({ show, onPress }: { show: boolean; onPress: () => void }) {
  // Null takes up no room, so a parent can keep this mounted and just switch the flag.
  if (!show) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        homeStyles.card,
        { backgroundColor: getColor('primary', 50), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <STextI style={homeStyles.cardTitle}>You have unread messages from your clients.</STextI>
    </Pressable>
  );
}
