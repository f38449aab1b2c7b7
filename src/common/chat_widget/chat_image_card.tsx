/*
 * Fills the shared media bubble for a picture, passing the same path to the bubble and to the
 * full-screen preview.
 */
import { accessibilityTexts } from '../accessibility_texts';
import { ChatMediaBubble, type ChatMediaBubbleProps } from './chat_media_bubble';
import { openImagePreview } from './open_chat_media';

export type ChatImageCardProps = Pick<ChatMediaBubbleProps, 'caption' | 'margin' | 'backgroundColor' | 'textColor'> & {
  readonly image: string | null | undefined;
};

/** A picture bubble; a tap opens the picture full screen. */
export function ChatImageCard({ image, ...rest }: ChatImageCardProps) {
  // A missing path becomes null for the preview; the tap stays active even then.
  return <ChatMediaBubble {...rest} imagePath={image} testID="chat-image-bubble" accessibilityLabel={accessibilityTexts().picture} onTap={() => openImagePreview(image ?? null)} />;
}
