import { Text } from 'react-native';

import { C } from '../../utils/date_format';
import { AppColors } from '../app_colors';
import { font } from '../app_fonts';

/** The pattern of the time under a bubble, in English whatever the app's language. */
export const CHAT_TIME_PATTERN = 'dd MMM, yyyy hh:mm a';

/** The time line under a bubble: the message's id read as epoch milliseconds, in local time; nothing without an id. */
export function ChatDateFormat({ id }: { readonly id: string | null | undefined }) {
  return (
    <Text testID="chat-time" style={font('light', 12, AppColors.darkGrey)}>
      {C.dateMilliFormat(id, CHAT_TIME_PATTERN)}
    </Text>
  );
}
