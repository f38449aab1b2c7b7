import { AppointmentChat } from '../../model/chat/appointment_chat';

/** A video-call invitation whose time has come, with its channel token stored. */
export const videoCallInvitation = AppointmentChat.fromFireStore({
  id: '5',
  path: 'appointmentChat/APT-1/chat/5',
  data: {
    id: '5',
    msgType: 'videoCall',
    videoCall: { time: '1', isStarted: true, patientName: 'Amelia Hart', patientImage: 'p7.png', channelId: 'APT-1', token: 'tok-A' },
    senderUser: { userId: 12, name: 'Dr. Whitfield', image: 'd12.png' },
  },
});
