/*
 * Builds the controller from the app's services and shows its categories above the chosen
 * category's questions. The body is handed the loader's loading and failure state, and its content
 * is a function, so the two widgets are described only when that function is called. Both widgets
 * get the same controller, which is how a tap on a category reaches the question list.
 */
import { StyleSheet } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { LoadedBody } from '../../common/loaded_body';
import { S } from '../../generated/l10n';
import { HelpAndFaqScreenController } from './help_and_faq_screen_controller';
import { helpAndFaqScreenDeps } from './help_and_faq_screen_deps';
import { CenterArea } from './widget/center_area';
import { ListOfCategory } from './widget/list_of_category';

/** Frequently asked questions by category. */
export function HelpAndFaqScreen() {
  const services = useAppServices();
  const controller = useController(() => new HelpAndFaqScreenController(helpAndFaqScreenDeps(services)));
  useUpdate(controller);
  const { faqCats } = controller;
  // `loading` is true only while there are no categories yet, so a load that runs when some are
  // already held does not count as loading. Retry calls the same loader as the first load.
  return (
    <TitledPage testID="HelpAndFaqScreen" title={S.current.helpAndFAQs}>
      <LoadedBody
        testID="faq"
        loading={faqCats.isLoading && controller.categories === null}
        failure={faqCats.failureText}
        onRetry={() => void faqCats.load()}
        failureStyle={styles.centred}
      >
        {() => (
          <>
            <ListOfCategory controller={controller} />
            <CenterArea controller={controller} />
          </>
        )}
      </LoadedBody>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
});
