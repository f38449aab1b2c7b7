import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEndOfScroll, useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { TextButtonCustom } from '../../../common/buttons';
import { PagedListBody, PagedListFooter } from '../../../common/paged_list_states';
import type { UiGalleryListController } from '../ui_gallery_list_controller';

/** A paged list in a box of its own: load-more at the end of its scroll (a FlatList takes the same props). */
export function PagedListGallerySection({ c }: { c: UiGalleryListController }) {
  useUpdate(c);
  const endOfScroll = useEndOfScroll(() => void c.list.loadMore());
  return (
    <View style={styles.page}>
      <Text style={[font('bold', 12, AppColors.menuBlue), styles.heading]}>Paged list</Text>
      <Text testID="gallery-pages-asked" style={font('regular', 13, AppColors.darkText)}>
        {`pages asked: ${c.pagesAsked}, rows: ${c.list.items.length}`}
      </Text>
      <TextButtonCustom title="Fail the next page" textColor={AppColors.white} bgColor={AppColors.actionBlue} onTap={() => c.onFailNextTap()} testID="gallery-fail-next" />
      <View style={styles.box}>
        <PagedListBody list={c.list} testID="gallery-list">
          {/* A FlatList nested in the page's scroll would lose its windowing, so the rows are drawn plainly here. */}
          <ScrollView testID="gallery-list" nestedScrollEnabled {...endOfScroll}>
            {c.list.items.map((row) => (
              <Text key={row} style={[font('regular', 14, AppColors.darkText), styles.row]}>
                {row}
              </Text>
            ))}
            <PagedListFooter list={c.list} testID="gallery-list" />
          </ScrollView>
        </PagedListBody>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  box: { height: 240, marginTop: 8, borderWidth: 1, borderColor: AppColors.pageGrey, borderRadius: 8 },
  row: { height: 36.5, paddingHorizontal: 12, lineHeight: 36.5 },
});
