/*
 * Supplies the parts from which the detail blocks are put together: a heading with an optional
 * action, striped rows of titles, and a card for the empty state. None of them knows which list it
 * shows or where a tap leads; the caller passes texts and callbacks. The caller also decides
 * between rows and card, and should hide the heading's action when it shows the card, as that has
 * its own button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { S } from '../../../generated/l10n';
import type { Services } from '../../../model';
import { stripeOf } from './striped_rows';
import { StartText } from './start_text';

/** A details block's heading with its "Manage" action, shown only when told. */
export function ServiceHeading({ title, onTap, isShow }: { readonly title: string; readonly onTap: () => void; readonly isShow: boolean }) {
  // The title is put in capitals for display only; the test id uses it as passed. That title is
  // translated, so the id changes with the language.
  return (
    <View style={styles.heading}>
      <StartText style={[font('semiBold', 14, AppColors.darkText), styles.flex]}>{title.toUpperCase()}</StartText>
      {isShow ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onTap} testID={`manage-${title}`}>
          <Text style={font('medium', 14, AppColors.dialogBlue)}>{S.current.manage}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The first `count` titles of a list, one striped row each. */
export function ServiceText({ count, list }: { readonly count: number; readonly list: ReadonlyArray<Services> }) {
  // slice tolerates a count beyond the end: a count of 5 on a list of 3 gives 3 rows, and 0 gives
  // none. The stripes follow the position in the list, so rows already shown keep their colour
  // when count grows.
  return (
    <View>
      {list.slice(0, count).map((entry, index) => (
        <View key={`${entry.id ?? 'x'}-${index}`} style={[styles.row, { backgroundColor: stripeOf(index, AppColors.paleGrey) }]}>
          <StartText style={[font('regular', 14, AppColors.darkText), styles.flex]}>{entry.title ?? S.current.noData}</StartText>
        </View>
      ))}
    </View>
  );
}

/** The empty state of a details block: what is missing, an example, and the add button. */
export function NoDataCard({ name, example, onAdd }: { readonly name: string; readonly example: string; readonly onAdd: () => void }) {
  // The sentence is glued together with no spaces around the name, so the translated pieces on
  // either side must bring their own. The line break after the first piece is fixed here. The same
  // name also labels the button and ends its test id.
  const s = S.current;
  return (
    <View style={styles.noData}>
      <Text style={[font('medium', 14, AppColors.darkText), styles.centred]}>
        {`${s.thereIsNothingToShow}\n${s.pleaseAddSome}${name}${s.toYourProfile}`}
      </Text>
      <Text style={[font('regular', 12, AppColors.hintGrey), styles.centred, styles.example]}>{example}</Text>
      <Pressable accessibilityRole="button" onPress={onAdd} style={styles.addButton} testID={`add-${name}`}>
        <Text style={font('semiBold', 14, AppColors.white)}>{`${s.add} ${name}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has a fixed height with its content centred, so empty blocks are equally tall whatever
 * they ask for.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 10 },
  flex: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  noData: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  example: { marginTop: 8 },
  addButton: { marginTop: 14, backgroundColor: AppColors.menuBlue, borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 },
});
