import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { Appearance } from '../../stores/AppearanceStore';
import { appearanceStore } from '../../stores/stores';
import { fonts, fontSizes, themed } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

const choices: { value: Appearance; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** "Appearance": the phone's own setting, or always light, or always dark. */
export const AppearanceChoice = observer(function AppearanceChoice() {
  const styles = useStyles();
  const chosen = appearanceStore.appearance;
  return (
    <View style={styles.row}>
      <Text style={styles.title} nativeID="appearance-label">
        Appearance
      </Text>
      <View style={styles.choices} role="radiogroup" aria-labelledby="appearance-label">
        {choices.map(({ value, label }) => (
          <Touchable
            key={value}
            role="radio"
            aria-checked={value === chosen}
            accessibilityState={{ checked: value === chosen }}
            accessibilityLabel={label}
            onPress={() => appearanceStore.choose(value)}
            style={[styles.choice, value === chosen && styles.chosen]}
          >
            <Text style={[styles.label, value === chosen && styles.chosenLabel]}>{label}</Text>
          </Touchable>
        ))}
      </View>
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
    choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    // Three equal choices on one line; one under the other when the line is too narrow.
    choice: {
      flexGrow: 1,
      flexBasis: 0,
      minHeight: 48,
      minWidth: 72,
      paddingHorizontal: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: { borderWidth: 2, borderColor: colors.selected },
    label: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.text },
    chosenLabel: { fontFamily: fonts.bold },
  }),
);
