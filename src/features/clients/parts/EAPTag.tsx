import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { STextI } from '@/components/STextI';
import { EAPTags } from '@/constants/enums';
import { COLOR, FONT_SIZE, getColor } from '@/theme';

/** The client's booking channel, from the tags: the helpline before self-scheduling. */
export function eapTagOf(tags: readonly string[] | undefined): string | undefined {
  if (tags?.includes(EAPTags.HELPLINE)) return EAPTags.HELPLINE;
  if (tags?.includes(EAPTags.SELF)) return EAPTags.SELF;
  return undefined;
}

const WIDTH = 96;
const HEIGHT = 16;
// a tab with a slanted left edge and a rounded top-right corner
const TAB = `M8 0H${WIDTH - 8}A8 8 0 0 1 ${WIDTH} 8V${HEIGHT}H0L8 0Z`;

/** The channel tag at a row's top-right corner; nothing for a client without one. */
export function EAPTag({ tags }: { tags: readonly string[] | undefined }) {
  const tag = eapTagOf(tags);
  if (!tag) return null;
  return (
    <View style={styles.tag}>
      <Svg width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={TAB} fill={COLOR.gray[200]} fillOpacity={0.48} />
      </Svg>
      <STextI style={styles.text}>{tag}</STextI>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { ...FONT_SIZE.F10_M, color: getColor('gray', 700) },
});
