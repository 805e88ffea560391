/*
 * Shows the signed-in provider's profile from the store, without a request of its own. The stored
 * value is narrowed by toProfileView, grouped by profileSections and then drawn in one scrolling
 * column: picture, name, languages and sections. Changes to the stored profile reach the screen
 * through the selector.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CustomScreen } from '@/components/CustomScreen';
import { ProfileImage } from '@/components/ProfileImage';
import { STextI } from '@/components/STextI';
import { selectProviderData, useAppSelector } from '@/store';
import { FONT_SIZE, IMAGES, getColor, scale } from '@/theme';
import { profileSections, toProfileView, translated } from '../profile';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * The keys are those profileSections asks for. The titles also serve as React keys for the
 * sections, so no two may be the same.
 */
const SECTION_TITLES = {
  about: ACCOUNT_TEXTS.ABOUT_ME,
  background: ACCOUNT_TEXTS.PROFESSIONAL_BACKGROUND,
  expertise: ACCOUNT_TEXTS.AREAS_OF_SPECIALTY,
  approach: ACCOUNT_TEXTS.MY_APPROACH,
};

/** The provider's public profile as the service keeps it; nothing here is editable. */
export function ProfileScreen() {
  // Undefined while the store has no provider data; toProfileView accepts that and gives an empty
  // view, so the screen needs no loading branch.
  const stored = useAppSelector(selectProviderData)?.profile;
  // Narrowing builds new objects each time, so it is repeated only when the stored profile is
  // replaced by another object.
  const profile = useMemo(() => toProfileView(stored), [stored]);
  // Empty sections are already gone and the names already translated, so the markup below can draw
  // each one as it comes. Entries carry their index in the key because two attributes may share
  // the same text.
  const sections = profileSections(profile, SECTION_TITLES);

  return (
    <CustomScreen>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileImage
          imgUri={profile.profileImage}
          name={profile.name}
          width={70}
          height={70}
          borderRadius={25}
        />
        <View style={styles.nameRow}>
          <View style={styles.nameBlock}>
            <STextI style={styles.name}>{translated(profile.name, profile.providerNameTranslation)}</STextI>
            <STextI style={styles.subtitle}>{ACCOUNT_TEXTS.PROVIDER_SUBTITLE}</STextI>
          </View>
          <Image source={IMAGES.APPROVED_LOGO} resizeMode="contain" style={styles.approved} />
        </View>
        {profile.languages ? (
          <View style={styles.languages}>
            <Image source={IMAGES.PROFIlE_BULLET} style={styles.bullet} />
            <STextI style={styles.text}>{profile.languages.join(', ')}</STextI>
          </View>
        ) : null}
        <View style={styles.separator} />
        {sections.map(section => (
          <View key={section.title} style={styles.section}>
            <STextI style={styles.sectionTitle}>{section.title}</STextI>
            {section.entries.map((entry, index) => (
              <View key={`${index}-${entry}`} style={styles.entry}>
                {section.certified ? (
                  <Image source={IMAGES.CERTIFIED} resizeMode="contain" style={styles.icon} />
                ) : null}
                <STextI style={styles.text}>{entry}</STextI>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </CustomScreen>
  );
}

/**
 * The flexShrink on text lets a long entry wrap beside its picture instead of running past the
 * edge, as React Native does not shrink items by default. The bullet's radius is just over half
 * its side, 11 against 21, which makes it round.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: scale(24), gap: scale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameBlock: { flex: 1 },
  name: { ...FONT_SIZE.F24_SB, color: getColor('gray', 900) },
  subtitle: { ...FONT_SIZE.F14_R, color: getColor('gray', 500) },
  approved: { width: scale(120), height: scale(48) },
  languages: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  bullet: { width: scale(21), height: scale(21), borderRadius: scale(11) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('gray', 300) },
  section: { gap: scale(8) },
  sectionTitle: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  icon: { width: 30, height: 30 },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 700), flexShrink: 1 },
});
