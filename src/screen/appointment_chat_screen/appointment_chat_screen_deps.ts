/*
 * Builds the set of collaborators the appointment chat controller works through, taken from the
 * app's services and a few shared modules. The controller touches storage, network, pickers and
 * navigation only by way of this object, so it can run on substitutes.
 */
import type { AppServices } from '../../app_services';
import { chatMediaDeps } from '../../common/chat_widget/chat_media_deps';
import { dateTimePicker } from '../../platform/date_time_picker/date_time_picker';
import { processValues } from '../../service/process_values';
import type { AppointmentChatScreenDeps } from './appointment_chat_screen_controller';

export function appointmentChatScreenDeps(services: AppServices): AppointmentChatScreenDeps {
  return {
    documents: services.platform.documents,
    api: services.api,
    media: chatMediaDeps(services),
    pickDateTime: (request) => dateTimePicker.pick(request),
    openVideoCall: (invitation) => services.navigator.push('VideoCallScreen', invitation),
    snack: services.feedback,
    process: processValues,
    failureText: services.failureText,
    // Reads the clock at every call, because join checks and message ids need the current moment.
    now: () => services.clock.now(),
    texts: services.texts,
  };
}
