import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EndOfScrollTrigger, useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { HEADER_EXPANDED_HEIGHT } from './profile_header';
import { ProfileScreenController } from './profile_screen_controller';
import { profileScreenDeps, type ProfileDashboard } from './profile_screen_deps';
import { AwardPage } from './widget/award_page';
import { DetailPage } from './widget/detail_page';
import { EducationPage } from './widget/education_page';
import { ExperiencePage } from './widget/experience_page';
import { ProfileCollapsingHeader, SettingsIcon } from './widget/profile_collapsing_header';
import { ProfileListOfCategory } from './widget/profile_list_of_category';
import { ProfileTopBarCard } from './widget/profile_top_bar_card';
import { ReviewPage } from './widget/review_page';
import { FailureWithRetry } from '../../common/failure_with_retry';

/**
 * The tab stays drawn across tab switches, and its controller with it (its tab and show-more
 * stay); it ends with its dashboard, so a doctor who has left has no profile tab that still
 * fetches. A new sign-in or a rebuild in another language starts afresh, even when the new
 * dashboard draws before the old one has gone.
 */
function useProfileController(dashboard: ProfileDashboard): ProfileScreenController {
  const services = useAppServices();
  return useController(() => new ProfileScreenController(profileScreenDeps(services, dashboard)), undefined, { owner: dashboard });
}

function SelectedPage({ controller }: { controller: ProfileScreenController }) {
  switch (controller.selectedCategory) {
    case 0:
      return <DetailPage controller={controller} />;
    case 1:
      return <ExperiencePage doctor={controller.doctor} />;
    case 2:
      return <EducationPage doctor={controller.doctor} />;
    case 3:
      return <ReviewPage reviewList={controller.reviews} doctor={controller.doctor} />;
    default:
      return <AwardPage doctor={controller.doctor} />;
  }
}

/** Dashboard tab 5: the doctor's profile as patients see it, and the door to its editors. */
export function ProfileScreen({ dashboard }: { readonly dashboard: ProfileDashboard }) {
  const controller = useProfileController(dashboard);
  useUpdate(controller);
  // The tab stays drawn while hidden: its controller hears of each showing from the dashboard.
  useEffect(() => controller.followTabShowings(), [controller]);
  // The reviews page on at the end of the screen's scroll, once per arrival there.
  const [endOfScroll] = useState(() => new EndOfScrollTrigger(() => undefined));
  endOfScroll.retarget(() => {
    if (controller.selectedCategory === 3) controller.onReviewListEnd();
  });
  const onSetting = () => void controller.onSettingTap();
  return (
    <View testID="ProfileScreen" style={styles.page}>
      <ScrollView
        testID="profile-scroll"
        scrollEventThrottle={16}
        onScroll={({ nativeEvent: e }) => {
          controller.onScroll(e.contentOffset.y);
          endOfScroll.scrolled(e.contentOffset.y, e.layoutMeasurement.height, e.contentSize.height);
        }}
        onLayout={(e) => endOfScroll.resized(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => endOfScroll.contentResized(h)}
        contentContainerStyle={styles.content}
      >
        {controller.profileFailure ? (
          <FailureWithRetry style={styles.failureFill} testID="profile-failed" text={controller.profileFailure} onRetry={() => void controller.doctorProfileApiCall()} />
        ) : null}
        <ProfileTopBarCard doctor={controller.doctor} />
        <ProfileListOfCategory controller={controller} />
        <SelectedPage controller={controller} />
      </ScrollView>
      <ProfileCollapsingHeader doctor={controller.doctor} headerHeight={controller.headerHeight} onSettingTap={onSetting} />
      {controller.isBlocked ? (
        <View testID="profile-blocked-cover" style={styles.cover}>
          <SettingsIcon testID="profile-blocked-settings" colour={AppColors.white} onTap={onSetting} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failureFill: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: HEADER_EXPANDED_HEIGHT, paddingBottom: 24 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', zIndex: 5 },
});
