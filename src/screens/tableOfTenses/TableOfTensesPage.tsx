import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themed } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';

// Drawn at a quarter of its 1408 × 2828 pixels, so it stays sharp on dense screens.
const WIDTH = 352;
const HEIGHT = 707;

export function TableOfTensesPage() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="TableOfTenses" />
      {/* Focusable, so that a keyboard can scroll a table taller than the screen. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        focusable
      >
        <View style={styles.frame}>
          <Image
            source={require('../../assets/images/table-of-tenses.png')}
            style={styles.picture}
            resizeMode="contain"
            role="img"
            accessibilityLabel="Table of the twelve tenses: present, past and future, each simple, continuous, perfect and perfect continuous, with their positive, negative and question forms"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { alignItems: 'center', paddingBottom: 96 },
    frame: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
    picture: { width: WIDTH, height: HEIGHT },
  }),
);
