/*
 * Draws a check box with its label and reports presses. It keeps no state of its own: the tick
 * follows the value passed in, so a press changes nothing on screen until the parent stores the
 * new value and renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';

const OUTLINE = AppColors.actionBlue;
const FILL = AppColors.menuBlue;

/**
 * The label lies inside the pressable row, so pressing the text toggles the box too.
 */
interface ConsultationCheckBoxProps {
  readonly label: string;
  readonly value: boolean;
  /**
   * Receives the wanted state, not the current one: a press while value is false calls it with
   * true.
   */
  readonly onChanged: (value: boolean) => void;
  readonly testID: string;
}

/** A check box with slightly rounded corners: blue outline when empty, blue fill when ticked. */
export function ConsultationCheckBox({ label, value, onChanged, testID }: ConsultationCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={styles.row}
      onPress={() => onChanged(!value)}
    >
      <View style={[styles.box, value ? styles.ticked : styles.empty]}>
        {value ? <MaterialIcons name="check" size={16} color={AppColors.white} /> : null}
      </View>
      <Text style={font('medium', 15, AppColors.darkText)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border is drawn inside the 20 by 20 box, so ticking it does not shift the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingEnd: 20 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: OUTLINE },
  ticked: { backgroundColor: FILL },
});
