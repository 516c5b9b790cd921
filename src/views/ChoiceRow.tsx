import { useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, themed } from './theme';
import { Touchable } from './Touchable';

type ChoiceRowProps<T extends string> = {
  /** The group's name, as a screen reader says it. */
  label: string;
  choices: readonly { value: T; label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
  /**
   * Each choice as wide as its label, for labels of unlike lengths (tense names); by default
   * the choices share each line equally.
   */
  sized?: 'equal' | 'toLabel';
};

const NEXT = ['ArrowRight', 'ArrowDown'];
const BACK = ['ArrowLeft', 'ArrowUp'];

/**
 * One of a few choices, side by side, as a radio group: a tap chooses; on the web Tab reaches
 * the chosen one and the arrow keys move the choice, as in any radio group.
 */
export function ChoiceRow<T extends string>({
  label,
  choices,
  chosen,
  onChoose,
  sized = 'equal',
}: ChoiceRowProps<T>) {
  const styles = useStyles();
  const refs = useRef<(View | null)[]>([]);
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = NEXT.includes(event.key) ? 1 : BACK.includes(event.key) ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const at = choices.findIndex((c) => c.value === chosen);
    const next = (at + step + choices.length) % choices.length;
    onChoose(choices[next]!.value);
    (refs.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
  };
  return (
    <View
      style={styles.choices}
      role="radiogroup"
      aria-label={label}
      {...(Platform.OS === 'web' ? { onKeyDown } : {})}
    >
      {choices.map(({ value, label: text }, i) => (
        <Touchable
          key={value}
          ref={(view) => {
            refs.current[i] = view;
          }}
          role="radio"
          aria-checked={value === chosen}
          accessibilityState={{ checked: value === chosen }}
          accessibilityLabel={text}
          // The chosen one is the group's one stop of the Tab key.
          {...(Platform.OS === 'web' ? { tabIndex: value === chosen ? 0 : -1 } : {})}
          onPress={() => onChoose(value)}
          style={[
            styles.choice,
            sized === 'toLabel' && styles.toLabel,
            value === chosen && styles.chosen,
          ]}
        >
          <Text style={[styles.label, styles.centred, value === chosen && styles.chosenLabel]}>
            {text}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    // Equal choices on one line; one under the other when the line is too narrow.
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
    // From the label's own width, growing to fill the line, shrinking (and wrapping the label)
    // only where one label is wider than the line.
    toLabel: { flexBasis: 'auto', flexShrink: 1, paddingVertical: 6 },
    chosen: { borderWidth: 2, borderColor: colors.selected },
    label: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.text },
    centred: { textAlign: 'center' },
    chosenLabel: { fontFamily: fonts.bold },
  }),
);
