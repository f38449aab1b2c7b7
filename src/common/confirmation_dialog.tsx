import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../generated/l10n';
import { AppColors } from './app_colors';
import { dialogLift } from './dialog_lift';
import { font } from './app_fonts';
import { closeIfOnTop, showDialog, type DialogProps } from '../app_framework';

export interface ConfirmationDialogProps {
  /** Run by the action link; it does not close the dialog, the action does. */
  readonly onTap: () => void;
  /** The question. */
  readonly text: string;
  readonly buttonText: string;
  readonly buttonColor: string;
  /** Width divided by height of the content. */
  readonly aspectRatio: number;
  /** The second line, under the question; empty when none. */
  readonly subText?: string | null;
  /** Replaces the closing of the dialog's own route (for showing it inline, outside a dialog route). */
  readonly onCancel?: () => void;
}

/**
 * Asks the doctor to confirm one final step. Cancel, a tap outside and the
 * back action close it; the action link only runs `onTap`.
 */
export function ConfirmationDialog({ onTap, text, buttonText, buttonColor, aspectRatio, subText, onCancel }: ConfirmationDialogProps) {
  const routeKey = useRoute().key;
  return (
    <View testID="confirmation-dialog" style={styles.panel}>
      <View style={[styles.content, { aspectRatio }]}>
        <View style={styles.flex1} />
        <Text style={font('black', 24, AppColors.darkText)}>{S.current.appName}</Text>
        <Text testID="dialog-text" style={[font('semiBold', 16, AppColors.darkGrey), styles.text]}>
          {text}
          {'\n'}
          <Text style={font('regular', 13, AppColors.greyText)}>{subText ?? ''}</Text>
        </Text>
        <View style={styles.flex1} />
        <View style={styles.links}>
          <Pressable testID="dialog-cancel" accessibilityRole="button" hitSlop={8} onPress={onCancel ?? (() => closeIfOnTop(routeKey))}>
            <Text style={font('medium', 13, AppColors.dialogBlue)}>{S.current.cancel}</Text>
          </Pressable>
          <Pressable testID="dialog-action" accessibilityRole="button" hitSlop={8} onPress={onTap} style={styles.action}>
            <Text style={font('medium', 13, buttonColor)}>{buttonText}</Text>
          </Pressable>
        </View>
        <View style={styles.flex2} />
      </View>
    </View>
  );
}

/** Opens the dialog; it stays until Cancel, a tap outside, back, or the caller's own closing. */
export function showConfirmationDialog(props: ConfirmationDialogProps): Promise<unknown> {
  // The screen behind is darkened twice: the usual dim, then the dialog's own
  // darker filter, approximated here by a deeper barrier.
  return showDialog(ConfirmationDialogRoute, props, { dismissible: true, barrierColor: DIALOG_BARRIER });
}

function ConfirmationDialogRoute({ close, ...props }: DialogProps<ConfirmationDialogProps>) {
  return <ConfirmationDialog {...props} onCancel={props.onCancel ?? (() => close())} />;
}

const DIALOG_BARRIER = 'rgba(0,0,0,0.8)';

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 50,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    ...dialogLift,
  },
  content: { alignItems: 'flex-start' },
  text: { marginTop: 5 },
  links: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  action: { marginStart: 20 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
});
