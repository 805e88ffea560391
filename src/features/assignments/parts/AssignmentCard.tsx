/*
 * Draws one tile of the assignment list and reports presses to its parent. The picture's address
 * is worked out from the item and the store's image base, and the same string goes both to the
 * image and to onClick, whether the press lands on the card or on its button. The exported helpers
 * for the tag's colours and the title hold no state, and neither does the card, so what it shows
 * follows from its props, the store and the window width.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getMirelTranslation, type TranslationKeys } from '@/constants/texts';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { selectImageBase, useAppSelector } from '@/store';
import { FONT_SIZE, TONE, scale } from '@/theme';
import { toSentenceCase } from '@/utils/text';
import { contentImageUri } from '../pictures';
import type { AssignmentItem } from '../records';

/**
 * Looked up with the raw category, before toSentenceCase rewrites it for display, so a key must
 * keep the item's own capitals whatever the tag shows.
 */
const TAG_COLORS: Record<string, { text: string; tag: string }> = {
  Questionnaire: { text: TONE.cocoa, tag: TONE.apricot },
  'Rescue Session': { text: TONE.emerald, tag: TONE.mint },
};
/**
 * A category without an entry above falls back to these colours, so a new one still gets a tag.
 */
const OTHER_TAG = { text: TONE.azureDark, tag: TONE.azureMistLight };

/** The category tag's colours; the category text is compared exactly. */
export const getTagColor = (category: string) => TAG_COLORS[category] ?? OTHER_TAG;

/** The title in the provider's language when the item has translations, else as it came. */
export const itemTitle = (item: { title: string; translationKeys?: TranslationKeys }) =>
  item.translationKeys ? (getMirelTranslation(item.translationKeys, item.title) ?? '') : item.title;

export interface AssignmentCardProps {
  cardItem: AssignmentItem;
  /**
   * Receives the picture's address even when it is empty and no image was drawn.
   */
  onClick(imageUri: string): void;
  /**
   * Merged after the base image style, so a width or height set here replaces the 100% given
   * there.
   */
  customImageStyle?: StyleProp<ImageStyle>;
}

/** One library item or link: its picture, category, title and "Assign". */
export function AssignmentCard({ cardItem, onClick, customImageStyle }: AssignmentCardProps) {
  // The card takes half the window less 25, so a 390-wide window gives 170. Reading the width
  // through the hook resizes the card when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  const imageBase = useAppSelector(selectImageBase);
  const uri = contentImageUri(cardItem, imageBase);
  const category = cardItem.assignmentCategory;
  // Stays undefined without a category, and the tag is then left out; the fallback colours are for
  // a category that is present but not listed.
  const colors = category ? getTagColor(category) : undefined;
  const title = itemTitle(cardItem);
  return (
    // the card is pressable as a whole; its "Assign" button is the one control a screen reader names
    <Pressable
      accessible={false}
      testID={`AssignmentCard-${cardItem.kind === 'catalogue' ? cardItem.entityId : cardItem._id}`}
      style={[styles.card, { width: width / 2 - 25 }]}
      onPress={() => onClick(uri)}
    >
      <View style={styles.picture}>
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.image, customImageStyle]}
            accessible={false}
          />
        ) : null}
      </View>
      {category && colors ? (
        <View style={[styles.tag, { backgroundColor: colors.tag }]}>
          <STextI numberOfLines={1} style={[styles.tagText, { color: colors.text }]}>
            {toSentenceCase(category)}
          </STextI>
        </View>
      ) : null}
      <View style={styles.titleBox}>
        <STextI numberOfLines={2} style={styles.title}>
          {title}
        </STextI>
      </View>
      <SButtonV2
        buttonLabel="Assign"
        buttonBG={TONE.slate}
        style={styles.button}
        onClick={() => onClick(uri)}
      />
    </Pressable>
  );
}

/**
 * The title box has a fixed height, so a one-line and a two-line title take the same room and the
 * buttons of tagged neighbours stay level. The picture's maxWidth keeps its 140 inside a card
 * narrowed by a small window.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: TONE.snow,
    borderWidth: 1,
    borderColor: TONE.lineBlue,
    borderRadius: scale(8),
    padding: scale(8),
    marginBottom: scale(12),
  },
  picture: {
    height: 80,
    width: 140,
    maxWidth: '100%',
    borderRadius: scale(8),
    backgroundColor: TONE.lineBlue,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: 2,
    marginTop: scale(8),
  },
  tagText: { ...FONT_SIZE.F10_M },
  titleBox: { height: scale(40), marginTop: scale(6), justifyContent: 'center' },
  title: { ...FONT_SIZE.F14_SB, color: TONE.navy },
  button: { height: 32, marginTop: scale(8) },
});
