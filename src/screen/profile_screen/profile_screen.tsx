import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EndOfScrollTrigger, registry, useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import type { DashboardScreenController } from '../dashboard_screen/dashboard_screen_controller';
import { HEADER_EXPANDED_HEIGHT } from './profile_header';
import { ProfileScreenController } from './profile_screen_controller';
import { currentDashboard, profileScreenDeps } from './profile_screen_deps';
import { AwardPage } from './widget/award_page';
import { DetailPage } from './widget/detail_page';
import { EducationPage } from './widget/education_page';
import { ExperiencePage } from './widget/experience_page';
import { ProfileCollapsingHeader, SettingsIcon } from './widget/profile_collapsing_header';
import { ProfileListOfCategory } from './widget/profile_list_of_category';
import { ProfileTopBarCard } from './widget/profile_top_bar_card';
import { ReviewPage } from './widget/review_page';
import { FailureWithRetry } from '../../common/failure_with_retry';

/** The profile's place among the dashboard's tabs. */
const PROFILE_TAB = 4;

/** The dashboard a profile controller was made under: it lives as long as that dashboard. */
const dashboardOf = new WeakMap<ProfileScreenController, DashboardScreenController | undefined>();

/**
 * The tab stays drawn across tab switches, and its controller with it (its tab and show-more
 * stay); it ends with its dashboard, so a doctor who has left has no profile tab that still
 * fetches. A new sign-in or a rebuild in another language starts afresh, even when the new
 * dashboard draws before the old one has gone.
 */
function useProfileController(): ProfileScreenController {
  const services = useAppServices();
  const dashboard = currentDashboard();
  const existing = registry.maybeFind(ProfileScreenController);
  if (existing && dashboardOf.get(existing) !== dashboard) registry.remove(ProfileScreenController);
  return useController(
    () => {
      const made = new ProfileScreenController(profileScreenDeps(services));
      dashboardOf.set(made, dashboard);
      return made;
    },
  );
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
export function ProfileScreen() {
  const controller = useProfileController();
  useUpdate(controller);
  // The first showing, each return to the tab (which stays drawn while hidden) and each tap on it while shown.
  const dashboard = currentDashboard();
  useEffect(() => {
    controller.onTabShown();
    return dashboard?.onTabSelected((index) => {
      if (index === PROFILE_TAB) controller.onTabShown();
    });
  }, [controller, dashboard]);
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
