/*
 * Draws a tappable row: a picture or icon in a coloured box, a title over a subtitle, and a
 * chevron at the end. It keeps no state; texts, colours and the press action all come from the
 * caller, and the frame and text styles are those the neighbouring cards use.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcCalendar, IcChevronRight } from '@/components/icons';
import { scale } from '@/theme';
import { homeStyles } from './homeStyles';

export interface BannerCardProps {
  title: string;
  subTitle: string;
  /**
   * Set after the shared card style in the style array, so this colour wins over any background
   * there.
   */
  cardBgColor: string;
  iconBgColor: string;
  /** the picture in the icon box; the calendar icon when none */
  imgUri?: ImageSourcePropType;
  onPress: () => void;
}

/** A shortcut card of the Sessions tab. */
export function BannerCard({ title, subTitle, cardBgColor, iconBgColor, imgUri, onPress }: BannerCardProps) {
  // The style is a function so that the whole card fades to 0.7 while a finger holds it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [homeStyles.card, { backgroundColor: cardBgColor, opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.iconBox, { backgroundColor: iconBgColor }]}>
        {imgUri ? (
          <Image source={imgUri} style={styles.picture} />
        ) : (
          <Icon icon={IcCalendar} width={20} height={20} />
        )}
      </View>
      <View style={homeStyles.cardTexts}>
        <STextI style={homeStyles.cardTitle}>{title}</STextI>
        <STextI style={homeStyles.cardText}>{subTitle}</STextI>
      </View>
      <Icon icon={IcChevronRight} />
    </Pressable>
  );
}

/**
 * Before scaling the picture is half the box, 20 of 40, so centring leaves 10 on each side.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(20), height: scale(20) },
});
