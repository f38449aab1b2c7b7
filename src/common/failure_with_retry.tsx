import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { appLanguageCode } from './app_language';
import { font } from './app_fonts';
import { CoreIcon } from './core_icons';
import { retryText } from './retry_texts';

interface FailureWithRetryProps {
  /** Why it failed, in the doctor's language. */
  readonly text: string;
  readonly onRetry: () => void;
  /** The view's test id; its button's is this one with "-retry". */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A load that got no reply: why, and a round button that tries again. The
 * arrow reads the same in every language; a screen reader says the word.
 */
export function FailureWithRetry({ text, onRetry, testID, style }: FailureWithRetryProps) {
  return (
    <View testID={testID} style={[styles.failure, style]}>
      <Text style={[font('medium', 14, AppColors.darkText), styles.text]}>{text}</Text>
      <Pressable testID={testID && `${testID}-retry`} accessibilityRole="button" accessibilityLabel={retryText(appLanguageCode())} onPress={onRetry} style={styles.retry}>
        <CoreIcon name="refresh" size={28} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  retry: { width: 48, height: 48, borderRadius: 24, backgroundColor: AppColors.dialogBlue, alignItems: 'center', justifyContent: 'center' },
});
