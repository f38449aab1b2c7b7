/*
 * Shows the doctor's conversation list inside a dashboard tab. The controller loads and listens;
 * this component only chooses between the spinner and the list by isLoading, and passes taps and
 * long presses on an entry back to it. Opening a chat and asking before a delete happen in the
 * controller.
 */
import { StyleSheet, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { ProgressSpinner } from '../../common/progress_spinner';
import { TabPage } from '../../common/tab_page';
import { S } from '../../generated/l10n';
import { MessageScreenController } from './message_screen_controller';
import { messageScreenDeps } from './message_screen_deps';
import { MessageCard } from '../../common/message_card';

/** Dashboard tab 3: the doctor's conversations with patients. */
export function MessageScreen() {
  const services = useAppServices();
  // Every switch to the tab listens afresh, with the spinner until the first answer, as a new build of the tab would.
  const controller = useController(() => new MessageScreenController(messageScreenDeps(services)), undefined, { life: 'showing' });
  // The controller replaces its plain fields and then calls update(); this is what turns such a
  // call into a redraw with the new conversations.
  useUpdate(controller);
  return (
    <TabPage testID="MessageScreen" title={S.current.message} gap={5}>
      {controller.isLoading ? (
        <View style={styles.centred}>
          <ProgressSpinner color={AppColors.dialogBlue} testID="message-loading" />
        </View>
      ) : (
        <MessageCard
          conversations={controller.conversations}
          onOpen={(conversation) => controller.onConversationTap(conversation)}
          onLongPress={(conversation) => controller.onLongPress(conversation)}
        />
      )}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
