/*
 * Greets the provider by name beside their picture, reading the profile from the store, so it
 * redraws when the stored profile changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfileImage } from '@/components/ProfileImage';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { selectProviderData, useAppSelector } from '@/store';
import { hasProfile } from '../session';

/** The greeting with a large avatar. */
export function ProviderInfo() {
  // The store may hold no provider data yet; the hook runs before the early return so that hook
  // order stays the same on each render.
  const profile = useAppSelector(selectProviderData)?.profile;
  if (!hasProfile(profile)) return null;
  return (
    <View style={styles.row}>
      <STextI style={styles.greeting}>{`Welcome ${profile?.name ?? ''} 👋`}</STextI>
      <ProfileImage imgUri={profile?.profileImage} name={profile?.name} width={90} height={90} />
    </View>
  );
}

/**
 * The greeting takes the width the avatar leaves, so a long name wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
    marginVertical: scale(16),
    gap: scale(12),
  },
  greeting: { ...FONT_SIZE.F24_SB, color: getColor('gray', 900), flex: 1 },
});
