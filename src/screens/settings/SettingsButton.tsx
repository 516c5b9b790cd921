import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { tappedFormField } from '../../views/formField';
import { Glyph } from '../../views/Glyph';
import { fonts, fontSizes, themed, useColors } from '../../views/theme';
import { Touchable } from '../../views/Touchable';

type SettingsButtonProps = {
  title: string;
  callback: () => void;
  /** "info" opens a screen, "action" does something here, "switcher" is a switch. */
  type: 'info' | 'action' | 'switcher';
  /** The switch's position: what the store holds, so that a restored setting shows at once. */
  switcherValue?: boolean;
};

export function SettingsButton({
  title,
  callback,
  type,
  switcherValue = false,
}: SettingsButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const on = switcherValue;
  if (type !== 'switcher')
    return (
      <Touchable
        style={styles.row}
        onPress={callback}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={styles.title}>{title}</Text>
        {type === 'info' && <Glyph name="chevron-forward" size={22} color={colors.textMuted} />}
      </Touchable>
    );
  const flip = (value: boolean) => {
    if (value !== on) callback();
  };
  // The whole row flips the switch, for a finger; for a screen reader and a keyboard the
  // switch alone is the control (a button around it would hide it).
  return (
    <Touchable
      accessible={false}
      focusable={false}
      // Not a stop of the Tab key: the switch inside is.
      {...(Platform.OS === 'web' ? { tabIndex: -1 } : {})}
      onPress={(event) => {
        if (Platform.OS === 'web' && tappedFormField(event)) return;
        flip(!on);
      }}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.switchArea}>
        <Switch
          value={on}
          onValueChange={flip}
          trackColor={{ true: colors.switchOn, false: colors.undone }}
          thumbColor={colors.white}
          // The web's switch takes its own prop for the thumb of a switch that is on.
          {...{ activeThumbColor: colors.white }}
          accessibilityLabel={title}
        />
      </View>
    </Touchable>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    row: {
      minHeight: 56,
      paddingHorizontal: 16,
      backgroundColor: colors.background,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    switchArea: { padding: 14, margin: -14 },
    title: { fontFamily: fonts.regular, fontSize: fontSizes.row, color: colors.text },
  }),
);
