import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type EasingFunction } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, brandGradient } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import type { BottomNavyBarItem } from './bottom_navy_bar_item';

interface CustomAnimatedBottomBarProps {
  readonly selectedIndex: number;
  readonly items: ReadonlyArray<BottomNavyBarItem>;
  readonly onItemSelected: (index: number) => void;
  readonly showElevation?: boolean;
  readonly animationDuration?: number;
  readonly containerHeight?: number;
  readonly curve?: EasingFunction;
}

/** Made once: a default made in the parameter list would be new on every draw and restart every entry's animation. */
const EASE_IN = Easing.in(Easing.ease);

/** The dashboard's bar: the selected entry widens and shows its title on the brand gradient. */
export function CustomAnimatedBottomBar({
  selectedIndex,
  items,
  onItemSelected,
  showElevation = true,
  animationDuration = 250,
  containerHeight = 60,
  curve = EASE_IN,
}: CustomAnimatedBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, showElevation && styles.shadow, { paddingBottom: insets.bottom }]}>
      <View style={[styles.row, { height: containerHeight }]}>
        {items.map((item, index) => (
          <ItemWidget
            key={item.title + index}
            item={item}
            index={index}
            isSelected={index === selectedIndex}
            duration={animationDuration}
            curve={curve}
            onSelected={onItemSelected}
          />
        ))}
      </View>
    </View>
  );
}

interface ItemWidgetProps {
  readonly item: BottomNavyBarItem;
  readonly isSelected: boolean;
  readonly duration: number;
  readonly curve: EasingFunction;
  readonly index: number;
  readonly onSelected: (index: number) => void;
}

/**
 * An entry draws again only when its own props change: a switch redraws and animates the two
 * entries whose selection changed, not all five.
 */
const ItemWidget = memo(function ItemWidget({ item, index, isSelected, duration, curve, onSelected }: ItemWidgetProps) {
  const [width] = useState(() => new Animated.Value(isSelected ? 150 : 50));
  const drawn = useRef(false);
  useEffect(() => {
    // The first draw already has the right width: nothing to animate.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    Animated.timing(width, { toValue: isSelected ? 150 : 50, duration, easing: curve, useNativeDriver: false }).start();
  }, [isSelected, duration, curve, width]);
  const onPress = () => onSelected(index);
  return (
    <Pressable
      testID={item.testID}
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
    >
      <Animated.View style={[styles.item, { width }]}>
        {/* Kept in place and only shown: a gradient view on the web measures itself and draws again each time it appears. */}
        <LinearGradient colors={brandGradient} style={[StyleSheet.absoluteFill, !isSelected && styles.hidden]} />
        <View style={[styles.itemRow, { width: isSelected ? 150 : 40 }]}>
          <View style={{ flex: 2 }} />
          {item.icon(isSelected)}
          <View style={{ flex: 1 }} />
          {isSelected ? (
            <Text numberOfLines={1} style={font('semiBold', 12, AppColors.white)}>
              {item.title}
            </Text>
          ) : null}
          <View style={{ flex: 2 }} />
        </View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: AppColors.white },
  shadow: { boxShadow: '0px 0px 2px rgba(0,0,0,0.12)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  item: { height: 44, borderRadius: 30, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  hidden: { opacity: 0 },
  itemRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
