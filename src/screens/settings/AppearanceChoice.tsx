/*
 * Draws the settings row that picks the colour scheme. The chosen value is read from the store
 * while drawing, so under the observer a pick goes to the store and comes back as a redraw;
 * nothing is kept here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { Appearance } from '../../stores/AppearanceStore';
import { appearanceStore } from '../../stores/stores';
import { ChoiceRow } from '../../views/ChoiceRow';
import { fonts, fontSizes, themed } from '../../views/theme';

const choices: { value: Appearance; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** "Appearance": the phone's own setting, or always light, or always dark. */
export const AppearanceChoice = observer(function AppearanceChoice() {
  // The store's choose is handed over as a bare function, so it has to work without being called
  // on the store.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Appearance</Text>
      <ChoiceRow
        label="Appearance"
        choices={choices}
        chosen={appearanceStore.appearance}
        onChoose={appearanceStore.choose}
      />
    </View>
  );
});

const useStyles = themed((colors) =>
  StyleSheet.create({
    row: {
      padding: 16,
      gap: 12,
      backgroundColor: colors.background,
      borderRadius: 12,
    },
    title: { fontFamily: fonts.regular, fontSize: fontSizes.row, color: colors.text },
  }),
);
