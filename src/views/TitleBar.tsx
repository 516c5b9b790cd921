import { StyleSheet, Text } from 'react-native';

import { BackButton } from './BackButton';
import { fonts, fontSizes, themed } from './theme';
import { TitleRow } from './TitleRow';

/** The title row of the settings, tense-table and credits screens. */
export function TitleBar({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <TitleRow start={<BackButton />} minHeight={56}>
      <Text style={styles.title} accessibilityRole="header">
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
    },
  }),
);
