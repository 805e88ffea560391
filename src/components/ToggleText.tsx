import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextLayoutLine } from 'react-native';
import { FONT_SIZE, getColor } from '@/theme';
import { isAndroid } from '@/utils/platform';
import { STextI } from './STextI';

export interface ToggleTextProps {
  text?: string;
  /** lines shown while collapsed; 0 shows everything and never a link */
  numberOfLines?: number;
  /** one way: the link only expands */
  showReadMoreOnly?: boolean;
  /** called on every press of the link */
  onReadMoreCallback?: () => void;
}

/** What the cut test needs of a collapsed layout. */
interface Layout {
  lines: number;
  firstLength: number;
  lastLength: number;
  lastWidth: number;
}

function summary(lines: TextLayoutLine[]): Layout {
  const first = lines[0];
  const last = lines[lines.length - 1];
  return {
    lines: lines.length,
    firstLength: first?.text.length ?? 0,
    lastLength: last?.text.length ?? 0,
    lastWidth: last?.width ?? 0,
  };
}

/**
 * Whether the collapsed text was cut. Android lays out every line and says how many there are; iOS and
 * the browser lay out only the visible ones, so a full last line (longer than the first, or nearly as
 * wide as the component) counts as cut.
 */
function isCut(layout: Layout | undefined, numberOfLines: number, width: number): boolean {
  if (!layout || numberOfLines === 0 || layout.lines < numberOfLines) return false;
  if (isAndroid()) return layout.lines > numberOfLines;
  return layout.lastLength > layout.firstLength || (width > 0 && layout.lastWidth >= 0.82 * width);
}

/**
 * A text cut to a few lines with a link that shows the rest. The cut test reads the collapsed layout
 * only: the expanded one has no cut, and taking it would lose the link that collapses the text again.
 */
export function ToggleText({
  text,
  numberOfLines = 2,
  showReadMoreOnly = false,
  onReadMoreCallback,
}: ToggleTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [collapsedLayout, setCollapsedLayout] = useState<Layout>();
  const [width, setWidth] = useState(0);

  const cut = isCut(collapsedLayout, numberOfLines, width);
  const showLink = showReadMoreOnly ? cut && !expanded : cut;
  const onPress = () => {
    setExpanded(isExpanded => !isExpanded);
    onReadMoreCallback?.();
  };

  return (
    <View onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <STextI
        style={styles.text}
        numberOfLines={expanded || numberOfLines === 0 ? undefined : numberOfLines}
        ellipsizeMode="tail"
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
        onTextLayout={event => {
          if (!expanded) setCollapsedLayout(summary(event.nativeEvent.lines));
        }}
      >
        {text}
      </STextI>
      {showLink ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <STextI style={styles.link}>{expanded ? 'Read Less' : 'Read more'}</STextI>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...FONT_SIZE.F12_R, color: getColor('gray', 900), lineHeight: 20 },
  link: { ...FONT_SIZE.F12_SB, color: getColor('gray', 900) },
});
