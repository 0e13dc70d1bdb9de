/*
 * Sets the look of the bottom tab bar and draws what each tab button holds. The navigator calls a
 * tab's `tabBarIcon` with its focus, and that goes on to `TabBarIcon`, which adds the strip and
 * the title for the focused tab only. The bar and the box inside each button share one height, so
 * a change to it moves both together.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { ChatTabIcon } from '@/assets/images/ChatTabIcon';
import { FONTS } from '@/core/appConstants';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, scaleHorizontal, scaleVertical } from '@/kit/theme';

export const tabBarHeight = 80;

/**
 * The library's own label is switched off because `TabBarIcon` draws the title itself; with both
 * on, the focused tab would show it twice.
 */
export const tabBarOptions = {
  showLabel: false,
  style: {
    height: tabBarHeight,
    borderTopWidth: 0,
    paddingHorizontal: scaleHorizontal(24),
    shadowColor: 'rgba(0, 62, 118, 0.2)',
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
  },
  // Used in place of the device's own inset.
  safeAreaInsets: { bottom: Platform.OS === 'ios' ? scaleVertical(14) : 0 },
};

/**
 * `icon` wins over `svgName`. The svg sizes, fill rule and focus colour apply only to a picture
 * drawn from `svgName`.
 */
interface TabBarIconProps {
  focused: boolean;
  title: string;
  icon?: ReactNode;
  svgName?: string;
  svgWidth?: number;
  svgHeight?: number;
  svgFillRule?: 'evenodd' | 'nonzero';
}

export function TabBarIcon({
  focused,
  title,
  icon,
  svgName,
  svgWidth = 24,
  svgHeight = 24,
  svgFillRule,
}: TabBarIconProps) {
  // With neither `icon` nor `svgName` the picture is null, and an unfocused tab is then an empty
  // box.
  const picture =
    icon ??
    (svgName ? (
      <Svg
        path={svgName}
        width={svgWidth}
        height={svgHeight}
        fillRule={svgFillRule}
        color={focused ? Colors.primary : Colors.brandPrimary}
      />
    ) : null);
  // The strip is positioned absolutely and takes no room, but the title does. It adds 20 plus a
  // margin of 2, so a centred picture 24 high moves up by 11 on focus, from 28 to 17 below the
  // top.
  return (
    <View style={styles.tab}>
      {focused ? <View style={styles.strip} /> : null}
      {picture}
      {focused ? (
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

type TabKey = 'home' | 'symptomChecker' | 'shop';

/**
 * A tab's name, said once: the button carries it (the drawn title shows only
 * on the focused tab). iOS keeps the library's own "AI chat, tab, 1 of 3",
 * made from the title.
 */
const tabName = (title: string): BottomTabNavigationOptions => ({
  title,
  tabBarAccessibilityLabel: Platform.OS === 'ios' ? undefined : title,
});

/**
 * Only the home tab asks for the bar to hide while the keyboard is open. Its icon is also given no
 * focus, so there the strip and title alone mark the focused tab.
 */
export const tabOptions: Record<TabKey, BottomTabNavigationOptions> = {
  home: {
    ...tabName('AI chat'),
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} title="AI chat" icon={<ChatTabIcon />} />,
    tabBarHideOnKeyboard: true,
  },
  symptomChecker: {
    ...tabName('Symptoms'),
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} title="Symptoms" svgName={Icons.symptomChecker} />,
  },
  shop: {
    ...tabName('Shop'),
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} title="Shop" svgName={Icons.shop} />,
  },
};

const styles = StyleSheet.create({
  tab: {
    height: tabBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    top: 0,
    width: 56,
    height: 4,
    backgroundColor: Colors.yellow100,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  titleBox: {
    height: 20,
    marginTop: 2,
    justifyContent: 'center',
  },
  title: {
    ...FONTS.SANS_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.primary,
  },
});
