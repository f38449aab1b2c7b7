/*
 * Draws a chat video as a media bubble over its thumbnail and pushes the player with the video's
 * path on a tap. Caption, margin and colours pass through to the bubble unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { S } from '../../generated/l10n';
import { AppColors } from '../app_colors';
import { ChatMediaBubble, type ChatMediaBubbleProps } from './chat_media_bubble';
import { openVideoPreview } from './open_chat_media';

export type ChatVideoCardProps = Pick<ChatMediaBubbleProps, 'caption' | 'margin' | 'backgroundColor' | 'textColor'> & {
  /** The thumbnail's storage-relative path. */
  readonly image: string | null | undefined;
  /**
   * Not needed for drawing: with no path the bubble still takes taps, and the player route
   * receives an empty string.
   */
  readonly video: string | null | undefined;
};

/** A video bubble: the thumbnail with a play sign; a tap opens the player. */
export function ChatVideoCard({ image, video, ...rest }: ChatVideoCardProps) {
  return (
    <ChatMediaBubble
      {...rest}
      imagePath={image}
      testID="chat-video-bubble"
      accessibilityLabel={S.current.video}
      onTap={() => openVideoPreview(video ?? null)}
      overlay={<MaterialIcons name="play-circle-outline" size={35} color={AppColors.pageGrey} />}
    />
  );
}
