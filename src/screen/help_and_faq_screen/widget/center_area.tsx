/*
 * Lists the questions and answers of whichever category the controller has selected, in a vertical
 * scroll. It reads `controller.questions` on each render and keeps no copy, so a new selection
 * shows once the controller reports an update.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import type { HelpAndFaqScreenController } from '../help_and_faq_screen_controller';

/** The selected category's questions, each with its whole answer. */
export function CenterArea({ controller }: { controller: HelpAndFaqScreenController }) {
  useUpdate(controller);
  const insets = useSafeAreaInsets();
  // The inline bottom padding overrides the 15 from `styles.list`: with a bottom inset of 34 it is
  // 54, which keeps the last answer clear of the system bar. No questions means an empty scroll
  // view, not a message.
  return (
    <ScrollView testID="faq-questions" contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 20 }]}>
      {controller.questions.map((faq, index) => (
        <View key={faq.id ?? index} testID="faq-box" style={styles.box}>
          <Text style={[font('bold', 15, AppColors.darkText), styles.left]}>{faq.question ?? ''}</Text>
          <Text style={[font('light', 14, AppColors.darkText), styles.left]}>{faq.answer ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  box: { backgroundColor: AppColors.pageGrey, borderRadius: 10, padding: 15, gap: 6, alignItems: 'flex-start' },
  left: {},
});
