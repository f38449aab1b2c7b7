/*
 * Shows one chip per category in a horizontal scroll and reports taps to the controller by
 * position. The selection lives in the controller, not here: a tap changes `selectedIndex`, the
 * controller announces it, and the chips are drawn again with the new one marked.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { ChoiceSurface } from '../../../common/choice_surface';
import type { HelpAndFaqScreenController } from '../help_and_faq_screen_controller';

/** The sideways strip of category chips; the selected one is blue. */
export function ListOfCategory({ controller }: { controller: HelpAndFaqScreenController }) {
  useUpdate(controller);
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(controller.categories ?? []).map((category, index) => {
          const selected = index === controller.selectedIndex;
          const title = <Text style={font('semiBold', 14, selected ? AppColors.white : AppColors.inactiveGrey)}>{category.title ?? ''}</Text>;
          // `index` must stay the position in `controller.categories`, because the controller
          // looks up the questions in that same array. Sorting or filtering the chips here would
          // open another category's questions.
          return (
            <Pressable key={category.id ?? index} testID={`faq-chip-${index}`} accessibilityRole="button" accessibilityState={{ selected }} onPress={() => controller.onCategoryChange(index)}>
              <ChoiceSurface selected={selected} style={styles.chip} plainStyle={styles.plain}>
                {title}
              </ChoiceSurface>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's fixed height keeps the horizontal scroll view from taking up the room of the
 * questions below it. A chip's radius is half its height, 18 of 36, which gives round ends.
 */
const styles = StyleSheet.create({
  strip: { height: 45, marginTop: 10 },
  row: { paddingHorizontal: 15, gap: 8, alignItems: 'center' },
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: AppColors.pageGrey },
});
