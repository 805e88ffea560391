/*
 * Lists two links drawn by one shared row: the first opens the password form, the second opens the
 * privacy policy in a web view. The screen keeps no state and reads nothing from the store; the
 * policy's address comes from the configuration.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CustomScreen } from '@/components/CustomScreen';
import { Icon, type IconWrapperProps } from '@/components/icons/Icon';
import { IcChevronRight, IcSliderArrowV2 } from '@/components/icons';
import { STextI } from '@/components/STextI';
import { Config } from '@/services/Config';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * A string because it is put straight into the hint's text. It changes the hint only; nothing on
 * this screen enforces the length.
 */
const MIN_PASSWORD_LENGTH = '10';

/**
 * Differs from the settings row in having a subtitle and an end icon chosen by the caller, here a
 * chevron for a screen of the app and another arrow for the policy.
 */
function PrivacyRow(props: {
  title: string;
  subtitle: string;
  icon: IconWrapperProps['icon'];
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.row}>
      <View style={styles.texts}>
        <STextI style={styles.title}>{props.title}</STextI>
        <STextI style={styles.subtitle}>{props.subtitle}</STextI>
      </View>
      <Icon icon={props.icon} width={scale(24)} height={scale(24)} color={getColor('gray', 500)} />
    </Pressable>
  );
}

/** Privacy and security: the password change and the privacy policy. */
export function PrivacyScreen() {
  // The route names passed to navigate must match the registered screens; the web view also needs
  // the uri it is to load.
  const { navigate } = useNavigationUtils();
  return (
    <CustomScreen title={ACCOUNT_TEXTS.PRIVACY_TITLE}>
      <View style={styles.body}>
        <PrivacyRow
          title={ACCOUNT_TEXTS.CHANGE_YOUR_PASSWORD}
          subtitle={ACCOUNT_TEXTS.PASSWORD_LENGTH_HINT.replace('{number}', MIN_PASSWORD_LENGTH)}
          icon={IcChevronRight}
          onPress={() => navigate('ChangePassword')}
        />
        <PrivacyRow
          title={ACCOUNT_TEXTS.VIEW_PRIVACY_POLICY}
          subtitle={ACCOUNT_TEXTS.PRIVACY_POLICY_HINT}
          icon={IcSliderArrowV2}
          onPress={() => navigate('WebviewModal', { uri: Config.webUrls.privacyPolicy })}
        />
      </View>
    </CustomScreen>
  );
}

/**
 * The texts take the free width, which keeps both end icons in line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), gap: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14), gap: scale(12) },
  texts: { flex: 1, gap: scale(4) },
  title: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  subtitle: { ...FONT_SIZE.F14_R, color: getColor('gray', 600) },
});
