/*
 * Draws a row of equally wide tabs above a thin track on which an indicator slides. The parent
 * owns the active tab: a press only reports an index through `onTabSelect`, and the title style
 * and indicator move once `activeTab` comes back changed. Both the tabs and the indicator are
 * measured from the same `tabWidth`, which keeps them aligned.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { STextI } from '@/components/STextI';
import { USE_NATIVE_DRIVER } from '@/components/nativeDriver';
import { FONT_SIZE, TONE } from '@/theme';

export interface TabBarItem {
  /**
   * Should equal the tab's position counted from 0: the title is matched by this value, but the
   * indicator is placed at `activeTab` times the tab width. It is also the React key, so it must
   * be unique.
   */
  index: number;
  title: string;
}

export interface TopTabComponentProps {
  TabBarItems: TabBarItem[];
  activeTab?: number;
  onTabSelect(index: number): void;
  /**
   * Presses are ignored and screen readers are told, but the tabs look the same.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTitleStyle?: StyleProp<TextStyle>;
  inactiveTitleStyle?: StyleProp<TextStyle>;
  activeLineStyle?: StyleProp<ViewStyle>;
  inactiveLineStyle?: StyleProp<ViewStyle>;
}

/** Tabs sharing the window's width, with an indicator that slides to the active one. */
export function TopTabComponent({
  TabBarItems,
  activeTab = 0,
  onTabSelect,
  disabled = false,
  containerStyle,
  tabStyle,
  activeTitleStyle,
  inactiveTitleStyle,
  activeLineStyle,
  inactiveLineStyle,
}: TopTabComponentProps) {
  const { width } = useWindowDimensions();
  // The whole window is shared out, so three tabs on a width of 390 get 130 each. The minimum of 1
  // avoids dividing by zero when there are no tabs.
  const tabWidth = width / Math.max(TabBarItems.length, 1);
  // Created once through the state initialiser, so every render moves the same value. It starts at
  // the active tab, which puts the indicator in place on the first frame.
  const [offset] = useState(() => new Animated.Value(activeTab * tabWidth));
  // Runs again when the width changes too, so a rotation brings the indicator back under its tab.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: activeTab * tabWidth,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [activeTab, tabWidth, offset]);

  return (
    <View style={containerStyle} accessibilityRole="tablist">
      <View style={styles.row}>
        {TabBarItems.map(({ index, title }) => {
          const active = index === activeTab;
          return (
            <Pressable
              key={index}
              testID={`TopTab-${title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active, disabled }}
              style={[styles.tab, { width: tabWidth }, tabStyle]}
              onPress={() => !disabled && onTabSelect(index)}
            >
              <STextI
                numberOfLines={1}
                style={[
                  active ? styles.activeTitle : styles.title,
                  active ? activeTitleStyle : inactiveTitleStyle,
                ]}
              >
                {title}
              </STextI>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.track, inactiveLineStyle]}>
        <Animated.View
          style={[
            styles.indicator,
            { width: tabWidth, transform: [{ translateX: offset }] },
            activeLineStyle,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The indicator is as high as its track and so covers it fully under the active tab.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingVertical: 12 },
  title: { ...FONT_SIZE.F14_SB, color: TONE.pewter },
  activeTitle: { ...FONT_SIZE.F14_B, color: TONE.navy },
  track: { height: 2, backgroundColor: TONE.cloud },
  indicator: { height: 2, backgroundColor: TONE.navy },
});
