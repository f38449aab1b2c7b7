/*
 * Shows a video call invitation as a card with a heading, a line naming the sender, an optional
 * time and a full-width button. The started flag of the invitation sets both the button's label
 * and its colour. The card keeps no state: a press hands the invitation back through
 * `onJoinMeeting`.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useStartAlign } from '../../../common/layout_direction';
import { S } from '../../../generated/l10n';
import type { AppointmentChat } from '../../../model/chat/appointment_chat';
import { C } from '../../../utils/date_format';

const BUTTON_GREY = AppColors.darkGrey;
/**
 * Background of the button when the meeting is not marked as started; the label changes along with
 * it.
 */
const ENDED_GREY = AppColors.darkGreyFaded;

/** An invitation to a scheduled video consultation; its button joins, or says the meeting ended. */
export function VideoCallCard({ invitation, onJoinMeeting }: { readonly invitation: AppointmentChat; readonly onJoinMeeting: (invitation: AppointmentChat) => void }) {
  const { width } = useWindowDimensions();
  const s = S.current;
  // Each line starts where the reading does, also a date among Arabic words.
  const textAlign = useStartAlign();
  // Only an explicit true counts as started. A missing `videoCall` or an unset flag gives the
  // ended look.
  const started = invitation.videoCall?.isStarted === true;
  // A missing time goes in as an empty string, and an empty result leaves the whole time line out
  // instead of showing a blank one.
  const when = C.dateMilliFormat(invitation.videoCall?.time ?? '', 'dd MMM, yyyy - h:mm a');
  // The width is capped, not fixed: on a screen 390 wide the card grows to about 279 at most. The
  // press handler is attached in both button states, so the receiver of `onJoinMeeting` has to
  // tell them apart.
  return (
    <View testID="video-call-card" style={[styles.card, { maxWidth: width / 1.4 }]}>
      <View testID="video-call-card-body" style={styles.body}>
        <Text testID="video-call-card-heading" style={[font('semiBold', 14, AppColors.menuBlue), { textAlign }]}>{`${s.video.toUpperCase()} ${s.consultation}`}</Text>
        <Text style={[font('regular', 13, AppColors.darkGrey), styles.gap, { textAlign }]}>{`${invitation.senderUser?.name ?? ''} ${s.isAskingYouToJoinEtc} `}</Text>
        {when !== '' ? <Text testID="video-call-card-time" style={[font('medium', 13, AppColors.menuBlue), styles.gap, { textAlign }]}>{when}</Text> : null}
      </View>
      <Pressable
        testID="video-call-join"
        accessibilityRole="button"
        onPress={() => onJoinMeeting(invitation)}
        style={[styles.button, { backgroundColor: started ? BUTTON_GREY : ENDED_GREY }]}
      >
        <Text style={font('semiBold', 14, AppColors.white)}>{(started ? s.joinMeeting : s.endMeeting).toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card clips its content, so the button's background follows the rounded bottom corners; the
 * button repeats the same radius of 15.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.pageGrey, borderRadius: 15, overflow: 'hidden', alignSelf: 'flex-end' },
  body: { padding: 12 },
  gap: { marginTop: 7 },
  button: { alignItems: 'center', paddingVertical: 11, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
});
