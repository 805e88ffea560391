// Development gallery: every icon, the palette, the text presets and the pictures on one scrolling page,
// so a person can look the house style over. It needs no store and no navigation.
import React, { type ComponentType, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as IcIcons from '@/components/icons';
import { IcPencil } from '@/components/icons/assets/IcPencil';
import { Icon } from '@/components/icons/Icon';
import type { IconProps } from '@/components/icons/iconProps';
import { SvgIcons } from '@/components/icons/SvgIcons';
import * as TabIcons from '@/components/icons/tabs';
import { COLOR, FONT_FAMILY_INTER, FONT_SIZE, IMAGES, SHADES, type ColorFamily } from '@/theme';
import { KitGallery } from './KitGallery';

/**
 * IcPencil is imported from its own file and added by hand to what the icons index exports. If the
 * index came to export it as well, the name would be listed twice, giving a wrong count and two
 * cells with the same React key. Everything else follows the index: a new export there shows up
 * without a change here.
 */
const icons: [string, ComponentType<IconProps>][] = [...Object.entries(IcIcons), ['IcPencil', IcPencil]];
/**
 * The cast is not checked at run time: each value exported by the tabs index is drawn as an icon,
 * so a helper or constant exported there would end up in the grid and in the count.
 */
const tabIcons = Object.entries(TabIcons) as [string, ComponentType<IconProps>][];
/**
 * Typed without props, because these drawings are rendered directly and not through the Icon
 * wrapper that the other two lists use.
 */
const svgIcons = Object.entries(SvgIcons) as [string, ComponentType][];
/**
 * Black and white are single colours, used as they are, while a family is an object indexed by
 * shade. Left in the list, they would be looked up by shade and give no colour. They get a row of
 * their own, and the palette count adds them back: 28 families + 2 = 30.
 */
const families = Object.keys(COLOR).filter(name => name !== 'black' && name !== 'white') as ColorFamily[];
const presets = Object.entries(FONT_SIZE);
const pictures = Object.entries(IMAGES);

function Section({
  title,
  count,
  testID,
  children,
}: {
  title: string;
  /**
   * Printed as given and never compared with the children, so the caller must pass the number of
   * items it draws.
   */
  count: number;
  testID: string;
  children: ReactNode;
}) {
  // The count is a Text nested in the title's Text, so the heading reads as one string, such as
  // "Icons (90)", while the number keeps its own style.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>
        {title} <Text style={styles.count}>({count})</Text>
      </Text>
      {children}
    </View>
  );
}

/**
 * Names are cut after two lines, which keeps a long one from stretching its row of the grid.
 */
function Cell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.cellDrawing}>{children}</View>
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export default function Gallery() {
  // The lists are built once when the module loads, so this component holds no state; the
  // interactive samples keep theirs inside KitGallery. In a preset line the shared style comes
  // after the preset and wins where both set a key, so the text colour is the same on every line.
  // The Inter-Italic line borrows the size of F14_R and is not an entry of FONT_SIZE, which is why
  // the count leaves it out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.title}>Orvane Provider · gallery</Text>

      <Section title="Icons" count={icons.length} testID="gallery-icons">
        <View style={styles.grid}>
          {icons.map(([name, drawing]) => (
            <Cell key={name} name={name}>
              <Icon icon={drawing} />
            </Cell>
          ))}
        </View>
      </Section>

      <Section title="Tab icons" count={tabIcons.length} testID="gallery-tab-icons">
        <View style={styles.grid}>
          {tabIcons.map(([name, drawing]) => (
            <Cell key={name} name={name}>
              <Icon icon={drawing} />
            </Cell>
          ))}
        </View>
      </Section>

      <Section title="SvgIcons" count={svgIcons.length} testID="gallery-svg-icons">
        <View style={styles.grid}>
          {svgIcons.map(([name, Drawing]) => (
            <Cell key={name} name={name}>
              <Drawing />
            </Cell>
          ))}
        </View>
      </Section>

      <Section title="Palette" count={families.length + 2} testID="gallery-palette">
        <View style={styles.paletteRow}>
          <Text style={styles.familyName}>black · white</Text>
          <View style={[styles.swatch, { backgroundColor: COLOR.black }]} />
          <View style={[styles.swatch, styles.whiteSwatch]} />
        </View>
        {families.map(family => (
          <View key={family} style={styles.paletteRow}>
            <Text style={styles.familyName}>{family}</Text>
            {SHADES.map(shade => (
              <View key={shade} style={styles.swatchCell}>
                <View style={[styles.swatch, { backgroundColor: COLOR[family][shade] }]} />
                <Text style={styles.shade}>{shade}</Text>
              </View>
            ))}
          </View>
        ))}
      </Section>

      <Section title="Text presets" count={presets.length} testID="gallery-text-presets">
        {presets.map(([name, style]) => (
          <Text key={name} style={[style, styles.presetLine]}>
            {name} · {style.fontFamily} {style.fontSize} · Upcoming sessions
          </Text>
        ))}
        <Text
          style={[
            styles.presetLine,
            { fontFamily: FONT_FAMILY_INTER.Italic, fontSize: FONT_SIZE.F14_R.fontSize },
          ]}
        >
          Inter-Italic · Take care, and we'll be here when you need us
        </Text>
      </Section>

      <Section title="Pictures" count={pictures.length} testID="gallery-pictures">
        <View style={styles.grid}>
          {pictures.map(([key, source]) => (
            <Cell key={key} name={key}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
            </Cell>
          ))}
        </View>
      </Section>
      <KitGallery />
    </ScrollView>
  );
}

/**
 * Where a font preset is spread, it comes first so that the colour and margins after it take
 * effect. A picture of 52 fits its cell: the drawing box is 56 wide with a border of 1 on each
 * side, which leaves 54. Raise the two sizes together, and keep the box within the cell width of
 * 84.
 */
const styles = StyleSheet.create({
  // no flex: the page grows with its content, so a full-page screenshot of the preview holds all of it
  page: { flexGrow: 0, flexShrink: 0, backgroundColor: COLOR.white },
  content: { padding: 16 },
  title: { ...FONT_SIZE.F20_SB, color: COLOR.gray[900], marginBottom: 8 },
  section: { marginTop: 20 },
  sectionTitle: { ...FONT_SIZE.F16_SB, color: COLOR.gray[800], marginBottom: 8 },
  count: { ...FONT_SIZE.F14_R, color: COLOR.gray[500] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 84, alignItems: 'center', marginBottom: 12 },
  cellDrawing: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: COLOR.gray[50],
    borderWidth: 1,
    borderColor: COLOR.gray[200],
  },
  caption: {
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: 9,
    color: COLOR.gray[600],
    marginTop: 4,
    textAlign: 'center',
  },
  paletteRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  familyName: { ...FONT_SIZE.F12_M, color: COLOR.gray[700], width: 96 },
  swatchCell: { alignItems: 'center', marginRight: 2 },
  swatch: { width: 18, height: 18, borderRadius: 4 },
  whiteSwatch: { backgroundColor: COLOR.white, borderWidth: 1, borderColor: COLOR.gray[300], marginLeft: 4 },
  shade: { fontFamily: FONT_FAMILY_INTER.Regular, fontSize: 7, color: COLOR.gray[500] },
  presetLine: { color: COLOR.gray[900], marginBottom: 4 },
  picture: { width: 52, height: 52 },
});
