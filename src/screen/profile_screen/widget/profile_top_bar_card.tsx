/*
 * Draws the card that sums up the doctor: what they do, where, and two figures. Every value is
 * read from the doctor prop, and each has its own stand-by text, so the card keeps its shape while
 * the doctor is null or the profile is half filled in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { S } from '../../../generated/l10n';
import { A } from '../../../utils/extention';
import type { ProfileDoctor } from '../profile_screen_controller';
import { StartText } from './start_text';

/**
 * One figure above its label in capitals. The value arrives as finished text, so number formatting
 * is up to the caller.
 */
function Counter({ value, suffix, label }: { value: string; suffix: string; label: string }) {
  // With a suffix the parts are joined by a space, so 12 is followed by the word for years. An
  // empty suffix still leaves one trailing space after the value.
  return (
    <View style={styles.counter}>
      <Text style={font('bold', 18, AppColors.darkText)}>{suffix ? `${value} ${suffix}` : `${value} `}</Text>
      <Text style={[font('medium', 12, AppColors.greyText), styles.counterLabel]}>{label.toUpperCase()}</Text>
    </View>
  );
}

/** The summary card under the header: designation, degrees, clinic address and two counters. */
export function ProfileTopBarCard({ doctor }: { readonly doctor: ProfileDoctor | null }) {
  // Designation and degrees fall back to prompts asking the doctor to add them, while the address
  // falls back to a plain notice. The two counters fall back to 0. The patient count is tested
  // against null rather than for truth, so undefined is caught too, and a real 0 still goes
  // through A.number like other counts. Years are turned into text without such formatting.
  const s = S.current;
  return (
    <View testID="profile-top-card" style={styles.card}>
      <View style={styles.line}>
        <Image source={AppIcons.stethoscope} style={styles.icon} resizeMode="contain" />
        <StartText style={[font('semiBold', 15, AppColors.menuBlue), styles.flex]}>{doctor?.designation ?? s.addYourDesignation}</StartText>
      </View>
      <StartText style={[font('regular', 14, AppColors.greyText), styles.degrees]}>{doctor?.degrees ?? s.addYourDegreesEtc}</StartText>
      <View style={styles.divider} />
      <View style={styles.line}>
        <MaterialIcons name="location-on" size={18} color={AppColors.menuBlue} />
        <StartText style={[font('regular', 14, AppColors.darkText), styles.flex]}>{doctor?.clinicAddress ?? s.noAddressFound}</StartText>
      </View>
      <View style={styles.counters}>
        <Counter value={String(doctor?.experienceYear ?? '0')} suffix={s.years} label={s.experience} />
        <Counter value={doctor?.totalPatientsCured != null ? A.number(doctor.totalPatientsCured) : '0'} suffix="" label={s.happyPatients} />
      </View>
    </View>
  );
}

/**
 * Both counters have flex 1 and so split the row into equal halves, whatever the length of their
 * values. The shadow properties work on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
  flex: { flex: 1 },
  degrees: { marginTop: 6 },
  divider: { height: 1, backgroundColor: AppColors.lineGrey, marginVertical: 12 },
  counters: { flexDirection: 'row', marginTop: 14 },
  counter: { flex: 1, alignItems: 'flex-start' },
  counterLabel: { marginTop: 2 },
});
