import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text } from 'react-native';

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
  const info = type === 'info';
  return (
    <Pressable
      style={styles.row}
      onPress={info ? callback : undefined}
      disabled={!info}
      accessible={info}
      accessibilityRole={info ? 'button' : undefined}
      accessibilityLabel={info ? title : undefined}
    >
      <Text style={styles.title}>{title}</Text>
      {info ? (
        <Glyph name="chevron-forward" size={22} color={colors.textMuted} />
      ) : (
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
      )}
    </Pressable>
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
