import { StyleSheet, Text } from 'react-native';

import { BackButton } from './BackButton';
import { focusTarget, noFocusRing, useFocusWhenShown } from './focus';
import { fonts, fontSizes, themed } from './theme';
import { TitleRow } from './TitleRow';

/**
 * The title row of the settings, progress, tense-table and credits screens. The title takes
 * the focus as the screen is shown, so a keyboard or a screen reader goes on from it.
 */
export function TitleBar({ title }: { title: string }) {
  const styles = useStyles();
  const own = useFocusWhenShown<Text>(title);
  return (
    <TitleRow start={<BackButton />} minHeight={56}>
      <Text
        ref={own}
        {...focusTarget}
        style={styles.title}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </Text>
    </TitleRow>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.title,
      color: colors.text,
      textAlign: 'center',
      ...noFocusRing,
    },
  }),
);
