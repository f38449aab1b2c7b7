/*
 * Draws the chat of one appointment and passes each gesture on to a controller that holds all the
 * state. The route argument and the app services go into that controller, and its fields come back
 * as props for the top bar, the appointment details, the message area and the text field. The
 * middle area shows one of three things: the failure with a retry, a spinner until the first
 * snapshot, or the messages. Failure is tested first, because loaded is still false then and the
 * spinner would hide it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { ChatBottomTextFiled } from '../../common/chat_widget/chat_bottom_text_filed';
import { ChatAttachmentButton } from '../../common/chat_widget/chat_attachment_button';
import { FailureWithRetry } from '../../common/failure_with_retry';
import { ProgressSpinner } from '../../common/progress_spinner';
import { TopBarArea } from '../../common/top_bars';
import { AppointmentChatScreenController } from './appointment_chat_screen_controller';
import { appointmentChatScreenDeps } from './appointment_chat_screen_deps';
import { AppointmentDetailList } from './widget/appointment_detail_list';
import { CenterAreaChat } from './widget/center_area_chat';

/** The chat of one appointment, where video consultations are scheduled and joined. */
export function AppointmentChatScreen() {
  const services = useAppServices();
  const argument = useRouteArgument<'AppointmentChatScreen'>();
  // A missing argument becomes null, which the controller accepts: the appointment number is then
  // an empty string.
  const controller = useController(() => new AppointmentChatScreenController(appointmentChatScreenDeps(services), argument ?? null));
  // The controller changes its own fields in place instead of React state, so redrawing depends on
  // this subscription to its updates.
  useUpdate(controller);
  const c = controller;
  return (
    <View testID="AppointmentChatScreen" style={styles.page}>
      <Pressable style={styles.page} onPress={() => c.allScreenTap()} accessible={false}>
        <TopBarArea title={c.appointmentNumber} showVideoButton onVideoTap={() => void c.onVideoCallBtnTap()} />
        <View style={styles.gap} />
        <AppointmentDetailList appointment={c.appointment} />
        {c.loadFailure !== null ? (
          <View style={styles.state}>
            <FailureWithRetry text={c.loadFailure} onRetry={() => c.onRetryTap()} testID="appointment-chat-failed" />
          </View>
        ) : !c.loaded ? (
          <View style={styles.state}>
            <ProgressSpinner testID="appointment-chat-loading" />
          </View>
        ) : (
          <CenterAreaChat
            messages={c.messages}
            isOwn={(m) => c.isOwn(m)}
            onJoinMeeting={(m) => void c.onJoinMeeting(m)}
            onOldestEnd={() => c.scrollToFetchData()}
          />
        )}
        <ChatBottomTextFiled controller={c.messageText} onSend={() => void c.sendTextMsg()} onFieldTap={() => c.onTextFiledTap()} focusNode={c.focusNode} />
      </Pressable>
      <ChatAttachmentButton room={c} />
    </View>
  );
}

/**
 * The state style takes the same flexible space as the message list, which keeps the text field at
 * the bottom while loading or failed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 5 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
