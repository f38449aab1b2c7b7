/*
 * Draws one appointment and passes every tap on it to a controller, whose flags decide which parts
 * are visible. The route argument gives the title and the controller's starting record. From then
 * on the screen reads two records: the shown one fills the cards, while the fetched one goes to
 * accept, decline, the diagnosis and the rating. Spinner, failure and details exclude one another.
 * No appointment state is kept in the component itself, so what a tap changes comes back through
 * the controller on the next render.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { closeIfOnTop, useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors, withOpacity } from '../../common/app_colors';
import { TextButtonCustom } from '../../common/buttons';
import { ProgressSpinner } from '../../common/progress_spinner';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { FailureWithRetry } from '../../common/failure_with_retry';
import { UserCard } from '../../common/user_card';
import { acceptRejectScreenDeps } from './accept_reject_screen_deps';
import { AcceptRejectScreenController } from './accept_reject_screen_controller';
import { AppointmentDetailCard } from './widget/appointment_detail_card';
import { AttachmentCard } from './widget/attachment_card';
import { PreviousAppointment } from './widget/previous_appointment';
import { ProblemCard } from './widget/problem_card';
import { RatingBlock } from './widget/rating_block';

const RED = AppColors.errorRed;

/** The preview brings the gesture library with it: it loads with the first picture opened, not with the app. */
function openPicture(imagePath: string): void {
  // A module is evaluated once, so from the second picture on the import resolves from what is
  // already loaded. The path is captured per tap, so the dialog opens on the picture that was
  // tapped even if loading takes a while.
  void import('../image_preview_screen/image_preview_screen').then((m) => m.openImagePreviewDialog(imagePath));
}
/**
 * Used at full strength for the button text and at 0.12 opacity for the background behind it.
 */
const GREEN = AppColors.green;

/** One appointment, and the actions its status allows. */
export function AcceptRejectScreen() {
  const services = useAppServices();
  // A missing argument becomes null here, and the title and the controller's tag then fall back to
  // an empty number.
  const argument = useRouteArgument<'AcceptRejectScreen'>() ?? null;
  // Identifies this one opening of the screen: the same appointment opened twice gets two keys,
  // hence two controller tags.
  const routeKey = useRoute().key;
  // A function, so the dependencies are built only when the controller factory calls it. The close
  // callback carries this route's key, so a late reply asks to close this screen and not simply
  // whichever one is in front.
  const deps = () => acceptRejectScreenDeps(services, () => closeIfOnTop(routeKey));
  // Registered under the appointment number, so a detail opened from a detail has a controller of its own;
  // the route's key keeps a detail opened again later from meeting a controller that outlived its screen.
  const controller = useController(() => new AcceptRejectScreenController(argument, deps()), argument, {
    tag: `${argument?.appointmentNumber ?? ''}@${routeKey}`,
  });
  // Everything below is a plain property read during render, so a change in the controller becomes
  // visible only through the new render this subscription brings.
  useUpdate(controller);
  const s = S.current;
  // May be null, which is why the problem text falls back to an empty string and the documents to
  // null.
  const shown = controller.shownAppointment;
  // Kept apart from the shown record because it follows the latest request: it is null after a
  // reply without data, and the rating block therefore checks it as well as its flag.
  const fetched = controller.appointmentData;
  // The order of the branches matters: loading wins over a failure, and a failure replaces the
  // whole detail, buttons included, until a retry succeeds. Handlers marked void are not awaited
  // here, so the controller has to deal with their outcome itself.
  return (
    <View testID="AcceptRejectScreen" style={styles.page}>
      <TopBarArea title={argument?.appointmentNumber ?? ''} />
      {controller.showsSpinner ? (
        <View style={styles.centre}>
          <ProgressSpinner testID="detail-loading" color={AppColors.dialogBlue} />
        </View>
      ) : controller.failure !== null ? (
        <FailureWithRetry text={controller.failure} onRetry={() => controller.onRetryTap()} testID="detail-failed" />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <UserCard isViewVisible={false} appointmentData={shown} onViewTap={() => undefined} />
          <AppointmentDetailCard appointmentData={shown} isExpanded={controller.isPaymentExpanded} onExpandTap={(v) => controller.onExpandTap(v)} />
          <PreviousAppointment
            testID="detail-previous-appointments"
            title={s.previousAppointments}
            subTitle={s.clickToSeePreviousEtc}
            showSubTitle
            onTap={() => controller.onPreviousAppointmentTap()}
          />
          <ProblemCard title={s.problem} bodyText={shown?.problem ?? ''} />
          <AttachmentCard documents={shown?.documents ?? null} onOpen={openPicture} />
          {controller.showsAnswerButtons ? (
            <View style={styles.pair}>
              <View style={styles.half}>
                <TextButtonCustom testID="detail-decline" onTap={() => controller.onDeclineBtnTap(fetched)} title={s.decline} textColor={RED} bgColor={AppColors.errorPink} fillParent />
              </View>
              <View style={styles.half}>
                <TextButtonCustom testID="detail-accept" onTap={() => void controller.onAcceptBtnTap(fetched)} title={s.accept} textColor={GREEN} bgColor={withOpacity(GREEN, 0.12)} fillParent />
              </View>
            </View>
          ) : null}
          {controller.showsConsultationButtons ? (
            <View style={styles.stack}>
              <TextButtonCustom testID="detail-messages" onTap={() => controller.onMessageBtnTap()} title={s.messages} textColor={AppColors.dialogBlue} bgColor={withOpacity(AppColors.dialogBlue, 0.12)} />
              <TextButtonCustom
                testID="detail-prescription"
                onTap={() => void controller.onMedicalPrescriptionTap()}
                title={s.medicalPrescription}
                textColor={AppColors.dialogBlue}
                bgColor={withOpacity(AppColors.dialogBlue, 0.12)}
              />
              <TextButtonCustom testID="detail-complete" onTap={() => void controller.onMarkCompleteTap(controller)} title={s.markCompleted} textColor={GREEN} bgColor={withOpacity(GREEN, 0.12)} />
            </View>
          ) : null}
          {controller.showsCompletedRows ? (
            <>
              <ProblemCard testID="detail-diagnosis" title={s.diagnosedWith} bodyText={fetched?.diagnosedWith ?? ''} />
              <PreviousAppointment
                testID="detail-prescription-row"
                title={s.medicalPrescription}
                subTitle=""
                showSubTitle={false}
                onTap={() => void controller.onMedicalPrescriptionTap()}
              />
            </>
          ) : null}
          {controller.showsRating && fetched ? <RatingBlock appointment={fetched} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each half takes an equal share of what the padding and the gap leave: on a 360 wide screen that
 * is 360 - 30 - 10 = 320, so 160 for each answer button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 15, gap: 15 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  stack: { gap: 10 },
});
