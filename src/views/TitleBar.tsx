import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { fonts, fontSizes, themed } from './theme';

/** The title row of the settings, tense-table and credits screens. */
export function TitleBar({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <BackButton style={styles.back} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
    back: { position: 'absolute', left: 8 },
    title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
  }),
);
