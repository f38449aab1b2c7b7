/*
 * Draws the profile's tabs as rounded chips, with the selected one filled in blue. Titles and
 * selection both come from the controller. A tap just reports an index to it, and the new
 * selection shows once the controller notifies its listeners.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import type { ProfileScreenController } from '../profile_screen_controller';

/** The five tab chips of the profile. */
export function ProfileListOfCategory({ controller }: { readonly controller: ProfileScreenController }) {
  // Without this subscription a tap would still reach the controller, but the highlight would stay
  // on the old chip until something else caused a render.
  useUpdate(controller);
  return (
    // The chips wrap to a second line rather than scroll: every tab stays in sight in every language.
    <View style={styles.row}>
      {controller.categories.map((title, index) => {
        // A tab is known by its position in categories, so the order of that array must match the
        // numbering of the pages. The flag sets the colours and is also given to screen readers.
        const selected = index === controller.selectedCategory;
        return (
          <Pressable
            key={title + index}
            testID={`profile-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.onCategoryChange(index)}
            style={[styles.chip, { backgroundColor: selected ? AppColors.menuBlue : AppColors.pageGrey }]}
          >
            <Text style={font('medium', 14, selected ? AppColors.white : AppColors.inactiveGrey)}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the chip's height, 22.5 of 45, which gives fully round ends whatever the
 * length of the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 14, gap: 10 },
  chip: { height: 45, borderRadius: 22.5, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
});
