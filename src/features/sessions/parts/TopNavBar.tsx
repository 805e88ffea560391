/*
 * Draws the bar with the logo on the left and the provider's picture on the right, with a thin
 * line below. The profile is read from the store, and a press on the picture goes to the settings.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { ProfileImage } from '@/components/ProfileImage';
import { GLOBAL, IMAGES, getColor, scale } from '@/theme';
import { selectProviderData, useAppSelector } from '@/store';
import { hasProfile } from '../session';

/** The logo, and the provider's avatar that opens the settings. */
export function TopNavBar() {
  const { navigate } = useNavigationUtils();
  const profile = useAppSelector(selectProviderData)?.profile;
  // Nothing is drawn, not even the logo, until `hasProfile` accepts the stored profile. The return
  // must stay below the hooks, which React needs to run in the same order on each render.
  if (!hasProfile(profile)) return null;
  // The picture is only 26 points wide, so `hitSlop` widens the area that takes the press.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Image source={IMAGES.ORVANE_NAV_LOGO} style={styles.logo} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={GLOBAL.hitSlopMax}
          onPress={() => navigate('Settings')}
        >
          <ProfileImage imgUri={profile?.profileImage} name={profile?.name} width={26} height={26} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: getColor('white') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  logo: { width: scale(88), height: scale(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('gray', 200) },
});
