import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';
import { font } from './app_fonts';

interface PlaceholderScreenProps {
  /** The screen's name, shown so a tester knows where the app went. */
  readonly name: string;
  /** Which step or tab this is. */
  readonly purpose: string;
}

/** Stands in for a screen that is not built yet, saying which one it is. */
export function PlaceholderScreen({ name, purpose }: PlaceholderScreenProps) {
  return (
    <SafeAreaView testID={name} style={styles.page}>
      <View style={styles.box}>
        <Text style={[font('bold', 18, AppColors.darkText), styles.centred]}>{name}</Text>
        <Text style={[font('regular', 15, AppColors.greyText), styles.centred]}>{purpose}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
