import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Glyph } from '../../views/Glyph';
import { colors, fonts } from '../../views/theme';

type SettingsButtonProps = {
  title: string;
  callback: () => void;
  type: 'info' | 'switcher';
  switcherValue?: boolean;
};

export function SettingsButton({
  title,
  callback,
  type,
  switcherValue = false,
}: SettingsButtonProps) {
  // The switch keeps its own position: it starts from the store and then follows the learner.
  const [on, setOn] = useState(switcherValue);
  if (type === 'info')
    return (
      <Pressable
        style={styles.row}
        onPress={callback}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={styles.title}>{title}</Text>
        <Glyph name="chevron-forward" size={22} color={colors.textMuted} />
      </Pressable>
    );
  // A plain row: a disabled touchable around the switch would announce the switch as disabled.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        value={on}
        onValueChange={(value) => {
          setOn(value);
          callback();
        }}
        trackColor={{ true: '#34C759', false: colors.undone }}
        thumbColor={colors.white}
        // The web's switch takes its own prop for the thumb of a switch that is on.
        {...{ activeThumbColor: colors.white }}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: fonts.regular, fontSize: 17, color: colors.text },
});
