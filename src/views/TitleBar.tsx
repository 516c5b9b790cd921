import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from './IconButton';
import { colors, fonts } from './theme';

/** The title row of the settings, tense-table and credits screens. */
export function TitleBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <IconButton
        label="Back"
        icon="chevron-back"
        scale={1.5}
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.text },
});
