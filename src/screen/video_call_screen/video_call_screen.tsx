/*
 * Draws the call in two layers: the remote side fills the page, and above it lie the name bar, the
 * local picture box, a possible setup failure and the buttons. The state comes from one
 * VideoCallScreenController, and the controls call back into it. The local camera view needs both
 * localJoined and videoOn; otherwise a placeholder with the doctor's image or letter takes its
 * place. RemoteArea makes the matching choice for the patient's side.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useRefuseSystemBack, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { NetworkImage } from '../../common/network_image';
import { AppointmentChat } from '../../model/chat/appointment_chat';
import { LocalVideoView, RemoteVideoView } from '../../platform/video/video_views';
import { BlurImageTextCard, BlurTextCard } from './widget/blur_cards';
import { BottomButtonArea } from './widget/bottom_button_area';
import { LocalPlaceHolder, RemotePlaceHolder } from './widget/place_holders';
import { TopBarNameCard } from './widget/top_bar_name_card';
import { doctorLetter, patientLetter, VideoCallScreenController } from './video_call_screen_controller';
import { videoCallScreenDeps } from './video_call_screen_deps';

/** The full-screen consultation; only its two leave controls close it. */
export function VideoCallScreen() {
  const services = useAppServices();
  const argument = useRouteArgument<'VideoCallScreen'>();
  // Opened without an argument, the screen still gets a controller, built on an empty
  // AppointmentChat, so the code below needs no case for a missing one.
  const controller = useController(() => new VideoCallScreenController(videoCallScreenDeps(services), argument ?? new AppointmentChat()));
  useUpdate(controller);
  // With system back refused, the top bar's back control and the end button are the ways out, and
  // both go through leave().
  useRefuseSystemBack();
  const c = controller;
  const name = c.patientName;
  const letter = patientLetter(name);
  // The sender of the message is taken as the doctor on this side of the call. It may be missing,
  // in which case the placeholder gets an empty image and the letter doctorLetter gives for
  // undefined.
  const doctor = c.message.senderUser;

  return (
    <View testID="video-call-screen" style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <RemoteArea controller={c} name={name} letter={letter} />
      </View>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.layer}>
        <TopBarNameCard name={name} onBack={() => c.leave()} />
        <View testID={c.localJoined ? 'local-box-joined' : 'local-box'} style={styles.localBox}>
          {c.localJoined && c.videoOn ? (
            <LocalVideoView style={styles.fill} fallback={<LocalPlaceHolder image={doctor?.image ?? ''} letter={doctorLetter(doctor?.name)} />} />
          ) : (
            <LocalPlaceHolder image={doctor?.image ?? ''} letter={doctorLetter(doctor?.name)} />
          )}
        </View>
        <View style={styles.middle}>{c.setupFailure !== null ? <BlurTextCard testID="call-failure" text={c.setupFailure} /> : null}</View>
        <BottomButtonArea
          audioOn={c.audioOn}
          videoOn={c.videoOn}
          onMicrophone={() => void c.muteUnMute()}
          onCamera={() => void c.videoDisable()}
          onEnd={() => c.leave()}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * Chooses what stands for the patient: a waiting placeholder before anyone has joined, then either
 * live video or a placeholder, with a label on top when there is something to say.
 */
function RemoteArea({ controller: c, name, letter }: { readonly controller: VideoCallScreenController; readonly name: string; readonly letter: string }) {
  // Only null means that nobody is there. A truthiness test would also treat a uid of 0 as absent.
  // Past this return the uid is known to be a number for RemoteVideoView.
  if (c.remoteUid === null) {
    return <RemotePlaceHolder image={c.patientImage} letter={letter} overlay={<BlurTextCard testID="remote-label" text={`Waiting for ${name}`} />} />;
  }
  // Having left outranks being muted: with remoteState 1 and the audio muted, the label says only
  // that the patient left. With neither, it is null and no card is drawn.
  const label = c.remoteState === 1 ? `${name} Left the meeting` : c.remoteAudioMuted ? `${name} Mute the Audio` : null;
  // Muted video gives the placeholder with the round picture over it; a patient who left with
  // video unmuted gives the placeholder and label alone. The overlay ignores touches, so it cannot
  // block what lies beneath. An empty patientImage is passed on as a null path, and the letter
  // card is there for a picture that fails.
  return (
    <View style={styles.fill}>
      {c.remoteVideoMuted || c.remoteState === 1 ? (
        <RemotePlaceHolder image={c.patientImage} letter={letter} />
      ) : (
        <RemoteVideoView uid={c.remoteUid} channelId={c.channelId} style={styles.fill} />
      )}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
        {c.remoteVideoMuted ? (
          <NetworkImage
            testID="remote-picture"
            path={c.patientImage === '' ? null : c.patientImage}
            style={styles.roundPicture}
            resizeMode="cover"
            failure={<BlurImageTextCard letter={letter} />}
          />
        ) : null}
        {label !== null ? (
          <View style={styles.labelGap}>
            <BlurTextCard testID="remote-label" text={label} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * localBox and roundPicture hide their overflow so that video and images are cut to the rounded
 * corners. The radius of 50 on a 100 by 100 picture makes it a circle. The flex on middle takes up
 * the free height and so keeps the buttons at the bottom, with or without a failure card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  layer: { flex: 1 },
  fill: { flex: 1, alignSelf: 'stretch' },
  localBox: { width: 105, height: 138, borderRadius: 10, overflow: 'hidden', alignSelf: 'flex-end', marginHorizontal: 15, marginTop: 10 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  roundPicture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  labelGap: { marginTop: 10, maxWidth: '90%' },
});
