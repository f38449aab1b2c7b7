/*
 * Shows the doctor's average rating and, below it, the reviews loaded so far. The average comes
 * from the doctor, the rows and their count from the paged list, so the two can change
 * independently. The list's loading, empty and failure states are left to the shared paged-list
 * components. This page neither requests pages nor subscribes with useUpdate, so it relies on its
 * parent to render it again after a load.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PagedList } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CommonFun } from '../../../common/common_fun';
import { CustomUi } from '../../../common/custom_ui';
import { NetworkImage } from '../../../common/network_image';
import { PagedListBody, PagedListFooter } from '../../../common/paged_list_states';
import { StarRating } from '../../../common/star_rating';
import { S } from '../../../generated/l10n';
import { parseIsoDateTime } from '../../../utils/extention';
import { reviewSummaryRating } from '../profile_header';
import type { ProfileDoctor, ProfileReview } from '../profile_screen_controller';
import { StartText } from './start_text';

const STAR_COLOUR = AppColors.starOrange;
/**
 * Used when a review has no createdAt at all, so that the parser gets a valid date and the row
 * still shows an age.
 */
const NO_DATE = '2023-03-01';

/**
 * One review: avatar, name, age and stars on top, the comment below. Each field has a fallback, as
 * the user, the rating and the comment may each be missing; a missing rating counts as 0 stars.
 */
function ReviewRow({ review }: { review: ProfileReview }) {
  const user = review.user;
  // The placeholder is 55 high to match the avatar frame, so the row doesn't jump when the photo
  // replaces it. It stands in both while loading and after a failure.
  const placeholder = CustomUi.userPlaceHolder(user?.gender ?? 0, { height: 55 });
  // The fallback date covers a missing value, not an unreadable one. If parsing gives nothing, the
  // time is left blank instead of being passed to timeAgo.
  const created = parseIsoDateTime(review.createdAt ?? NO_DATE);
  return (
    <View style={styles.review} testID="review-row">
      <View style={styles.reviewTop}>
        <View style={styles.avatar}>
          <NetworkImage path={user?.profileImage} style={styles.avatarImage} loading={placeholder} failure={placeholder} />
        </View>
        <View style={styles.flex}>
          <View style={styles.nameLine}>
            <StartText numberOfLines={1} style={[font('bold', 15, AppColors.darkText), styles.flex]}>
              {user?.fullname ?? S.current.unKnown}
            </StartText>
            <Text style={font('regular', 12, AppColors.greyText)}>{created ? CommonFun.timeAgo(created) : ''}</Text>
          </View>
          <StarRating rating={review.rating ?? 0} size={20} color={STAR_COLOUR} />
        </View>
      </View>
      <StartText style={[font('regular', 14, AppColors.darkText), styles.comment]}>{review.comment ?? ''}</StartText>
      <View style={styles.divider} />
    </View>
  );
}

interface ReviewPageProps {
  /**
   * Supplies the rows, the count and the state shown by the list body and its footer.
   */
  readonly reviewList: PagedList<ProfileReview>;
  readonly doctor: ProfileDoctor | null;
}

/** Tab 3: the rating summary and the reviews loaded so far; the screen's scroll asks for the next page. */
export function ReviewPage({ reviewList, doctor }: ReviewPageProps) {
  // The large figure goes through reviewSummaryRating, while the stars take the raw rating, with 0
  // for none. The number beside the ratings label is the length of the loaded items, so it grows
  // as pages are added: 10 after a first page of 10, 20 after a second.
  const s = S.current;
  return (
    <View testID="review-page">
      <View style={styles.summary}>
        <Text testID="review-summary-rating" style={font('bold', 32, AppColors.darkText)}>
          {reviewSummaryRating(doctor?.rating)}
        </Text>
        <StarRating rating={doctor?.rating ?? 0} size={25} color={STAR_COLOUR} />
        <Text testID="review-count" style={[font('medium', 14, AppColors.greyText), styles.count]}>
          {`${reviewList.items.length} ${s.ratings}`}
        </Text>
      </View>
      <View style={styles.list}>
        <PagedListBody list={reviewList} testID="reviews">
          {reviewList.items.map((review, index) => (
            <ReviewRow key={index} review={review} />
          ))}
          <PagedListFooter list={reviewList} testID="reviews" />
        </PagedListBody>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 27.5 of 55, and overflow hidden cuts the square photo to
 * that circle. The list's minimum height leaves room for its loading and empty states.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingVertical: 18, backgroundColor: AppColors.paleGrey, gap: 6 },
  count: { marginTop: 4 },
  list: { minHeight: 200 },
  review: { paddingHorizontal: 20, paddingTop: 14 },
  reviewTop: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 55, height: 55, borderRadius: 27.5, overflow: 'hidden' },
  avatarImage: { width: 55, height: 55 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  flex: { flex: 1 },
  comment: { marginTop: 10 },
  divider: { height: 1, backgroundColor: AppColors.lineGrey, marginTop: 14 },
});
