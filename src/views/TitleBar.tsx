import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { colors, fonts, fontSizes } from './theme';

/** The title row of the settings, tense-table and credits screens. */
export function TitleBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackButton style={styles.back} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.text },
});
