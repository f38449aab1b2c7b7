/*
 * Shows a header and a radio list of languages, and wires the controller to stored preferences,
 * the device's locale and the app restart. A tap goes to the controller, which marks the row,
 * stores the code, and only then calls back into `restartApp`. The chosen row is the controller's
 * `selectedIndex`, so the screen itself holds no selection.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { useIsRtl } from '../../common/layout_direction';
import { S } from '../../generated/l10n';
import { LanguagesScreenController } from './languages_screen_controller';
import { accessibilityTexts } from '../../common/accessibility_texts';

/**
 * The empty view after the title has the same width as the back button, 46, which keeps the title
 * centred on the page. The arrow is swapped by hand for right-to-left layouts.
 */
function Header() {
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  const services = useAppServices();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 20 }]}>
      <Pressable testID="languages-back" accessibilityRole="button" accessibilityLabel={accessibilityTexts().back} hitSlop={10} style={styles.side} onPress={() => services.navigator.back()}>
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={AppColors.darkText} />
      </Pressable>
      <Text numberOfLines={1} style={[font('bold', 18, AppColors.darkText), styles.title]}>
        {S.current.languages}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** The choice of the app's language; a choice rebuilds the app in it at once. */
export function LanguagesScreen() {
  const services = useAppServices();
  // This is a hook, so it has to run during render; the restart happens later, from a callback,
  // and uses the position captured here.
  const position = services.restart.usePosition();
  // The tag is the route's key, which React Navigation makes unique for each screen on the stack.
  const controller = useController(
    () =>
      new LanguagesScreenController({
        prefs: services.prefs,
        // The controller asks for this only when no choice is stored, and cuts the name at the
        // underscore: `de_DE` gives `de`.
        localeName: () => services.platform.device.localeName(),
        // Called after the choice has been saved and made the selected language, so the rebuilt
        // app already reads the new code. If saving fails, it is not called.
        restartApp: () => services.restart.restartApp(position),
      }),
    undefined,
    { tag: useRoute().key },
  );
  useUpdate(controller);
  // `languageCodes` is the same array on every render, so it is the new `renderItem` function that
  // makes the `FlatList` draw its rows again. With a memoized `renderItem`, the old radio button
  // would stay marked unless `extraData` carried the selection.
  return (
    <View testID="languages-screen" style={styles.page}>
      <Header />
      <FlatList
        data={controller.languageCodes}
        keyExtractor={(code) => code}
        renderItem={({ item: code, index }) => {
          // No row is marked when the stored or device code is not in the list, as `selectedIndex`
          // is then -1.
          const chosen = index === controller.selectedIndex;
          // One index reads three parallel arrays, so their order must match: 5 is `de`, `Deutsch`
          // and `German`. Tapping the marked row does nothing, nor does a tap while a choice is
          // still being saved.
          return (
            <Pressable
              testID={`language-${code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => void controller.onLanguageChange(index)}
              style={styles.row}
            >
              <MaterialIcons name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={chosen ? AppColors.menuBlue : AppColors.greyText} />
              <View style={styles.names}>
                <Text style={font('medium', 15, AppColors.darkText)}>{controller.nativeNames[index]}</Text>
                <Text style={font('regular', 12, AppColors.greyText)}>{controller.englishNames[index]}</Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.pageGrey, paddingBottom: 20, flexDirection: 'row', alignItems: 'center' },
  side: { width: 46, paddingStart: 10, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 8 },
  names: { flex: 1, alignItems: 'flex-start' },
});
