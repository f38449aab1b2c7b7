/*
 * Draws the reviewer's name, a row of stars and the comment from one appointment. It does not
 * check whether the appointment was rated; that choice belongs to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { StarRating } from '../../../common/star_rating';
import { S } from '../../../generated/l10n';
import type { AppointmentData } from '../../../model';
import { VERY_LIGHT_GREY } from './payment_lines';

const STAR_COLOUR = AppColors.orange;
const STARS = 5;

/** The patient's rating of a completed appointment: who, how many stars, and what they wrote. */
export function RatingBlock({ appointment }: { readonly appointment: AppointmentData }) {
  // A missing rating counts as 0 out of `STARS`, and a missing comment becomes empty text, so the
  // block still renders. The fallback name covers a null or absent name, not an empty one.
  const rating = appointment.rating?.rating ?? 0;
  return (
    <View testID="rating-block" style={styles.box}>
      <Text style={font('semiBold', 15, AppColors.darkText)}>{appointment.user?.fullname ?? S.current.unKnown}</Text>
      <StarRating testID="rating-stars" rating={rating} size={21} color={STAR_COLOUR} count={STARS} />
      <Text style={font('regular', 14, AppColors.darkText)}>{appointment.rating?.comment ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: VERY_LIGHT_GREY, borderRadius: 10, padding: 14, gap: 6, alignItems: 'flex-start' },
});
