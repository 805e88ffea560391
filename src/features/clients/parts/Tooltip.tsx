import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { IcTooltip } from '@/components/icons';
import { GLOBAL, getColor, scale } from '@/theme';
import { Popover } from './Popover';

export interface TooltipProps {
  content: string;
  /** the icon's colour */
  color?: string;
  position?: 'top' | 'bottom';
  /** laid over the outer box */
  style?: StyleProp<ViewStyle>;
  /** laid over the bubble */
  contentStyle?: StyleProp<ViewStyle>;
}

/** An information icon whose press opens its text in a bubble, and closes it again. */
export function Tooltip({
  content,
  color = getColor('gray', 900),
  position = 'top',
  style,
  contentStyle,
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More information"
        accessibilityState={{ expanded: open }}
        hitSlop={GLOBAL.hitSlopMax}
        onPress={() => setOpen(shown => !shown)}
      >
        <Icon icon={IcTooltip} width={scale(16)} height={scale(16)} color={color} />
      </Pressable>
      {open && <Popover position={position} text={content} style={contentStyle} />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { zIndex: 10 } });
