/*
 * Shows the signed-in provider's picture, name, e-mail and time zone, above rows that open other
 * account screens and a button that signs out. The data comes from the store through selectors,
 * and toProfileView turns the stored profile into the values shown. A press either navigates by
 * route name or dispatches userLogout, so the component holds no state of its own. Without a
 * stored profile it renders nothing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CustomScreen } from '@/components/CustomScreen';
import { Icon } from '@/components/icons/Icon';
import { IcAlert, IcLogout, IcShield, IcWallet } from '@/components/icons';
import { ProfileImage } from '@/components/ProfileImage';
import { STextI } from '@/components/STextI';
import { userLogout } from '@/services/auth';
import { handled } from '@/services/handled';
import {
  selectProviderConfig,
  selectProviderData,
  selectUserEmail,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { toSentenceCase } from '@/utils/text';
import { getDeviceTimeZone } from '@/utils/timezone';
import { SettingsRow } from '../parts/SettingsRow';
import { toProfileView } from '../profile';
import { ACCOUNT_TEXTS } from '../texts';

/** The provider's account hub: who is signed in, the account screens and signing out. */
export function ProviderProfile() {
  const { navigate } = useNavigationUtils();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectProviderData)?.profile;
  // The fallback keeps the word "undefined" or "null" out of the joined line under the name: with
  // no e-mail and the zone Asia/Tokyo it reads " • Asia/Tokyo".
  const email = useAppSelector(selectUserEmail) ?? '';
  // An empty string counts as not chosen, so the choice below tests for it as well as for the
  // type; ?? alone would let "" through and leave the zone blank.
  const chosenZone = useAppSelector(selectProviderConfig)?.timezone;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the profile may appear or vanish between two renders.
  if (stored === undefined || stored === null) return null;
  const profile = toProfileView(stored);
  // the provider's chosen zone, else the device's
  const zone = typeof chosenZone === 'string' && chosenZone !== '' ? chosenZone : getDeviceTimeZone();

  // The picture's radius of 27 is half its side of 54, which gives a circle, so change the three
  // numbers together. The log-out arrow returns what dispatch returns, so the callback given to
  // handled passes that result on instead of dropping it.
  return (
    <CustomScreen title={ACCOUNT_TEXTS.PROFILE_TITLE}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <ProfileImage
            imgUri={profile.profileImage}
            name={profile.name}
            width={54}
            height={54}
            borderRadius={27}
          />
          <STextI style={styles.name}>{toSentenceCase(profile.name)}</STextI>
          <STextI style={styles.line}>{`${email} • ${zone}`}</STextI>
          <Pressable accessibilityRole="link" onPress={() => navigate('Profile')}>
            <STextI style={styles.link}>{ACCOUNT_TEXTS.VIEW_PROFILE}</STextI>
          </Pressable>
        </View>
        <STextI style={styles.heading}>{ACCOUNT_TEXTS.SETTINGS}</STextI>
        <SettingsRow
          icon={IcWallet}
          label={ACCOUNT_TEXTS.BILLING_INFORMATION}
          onPress={() => navigate('Billing')}
        />
        <SettingsRow
          icon={IcShield}
          label={ACCOUNT_TEXTS.PRIVACY_AND_SECURITY}
          badge={ACCOUNT_TEXTS.UPDATE_BADGE}
          onPress={() => navigate('Privacy')}
        />
        <SettingsRow icon={IcAlert} label={ACCOUNT_TEXTS.REPORT_A_BUG} onPress={() => navigate('Report')} />
        <Pressable
          accessibilityRole="button"
          onPress={handled(() => dispatch(userLogout()))}
          style={styles.logout}
        >
          <Icon icon={IcLogout} />
          <STextI style={styles.logoutText}>{ACCOUNT_TEXTS.LOG_OUT}</STextI>
        </Pressable>
      </ScrollView>
    </CustomScreen>
  );
}

/**
 * Evaluated once when the module loads, so later renders do not call scale or getColor again. In
 * the text styles the FONT_SIZE spread comes first, so a key written after it wins.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  card: { alignItems: 'center', gap: scale(6), paddingVertical: scale(16) },
  name: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900) },
  line: { ...FONT_SIZE.F14_R, color: getColor('gray', 600), textAlign: 'center' },
  link: { ...FONT_SIZE.F14_SB, color: getColor('primary', 600) },
  heading: {
    ...FONT_SIZE.F16_SB,
    color: getColor('gray', 900),
    marginTop: scale(16),
    marginBottom: scale(4),
  },
  logout: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(14) },
  logoutText: { ...FONT_SIZE.F16_M, color: getColor('error', 600) },
});
