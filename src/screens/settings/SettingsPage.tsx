/*
 * Draws the settings screen: links to other pages, switches bound to the settings store, and
 * actions that save, restore or erase progress. The store's values are read while rendering, so a
 * flipped switch redraws the page. The progress actions run asynchronously and report through one
 * shared message line under their buttons. Erasing takes two steps: the button only raises the
 * confirming flag, and the dialog's own button does the work. That flag also decides whether
 * leaving the page is allowed.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tensesTableTracking } from '../../services/analytics';
import { restoreProgress, saveProgress, startOver } from '../../stores/progressBackup';
import { settingsStore } from '../../stores/stores';
import { fonts, fontSizes, themed } from '../../views/theme';
import { TitleBar } from '../../views/TitleBar';
import { AppearanceChoice } from './AppearanceChoice';
import { ConfirmDialog } from './ConfirmDialog';
import { ReminderSetting } from './ReminderSetting';
import { SettingsButton } from './SettingsButton';

/**
 * Has to stay true to what startOver removes and to what saveProgress writes, since the user
 * decides on these words alone.
 */
const WHAT_IS_LOST =
  'This removes every lesson and test you have done, your review history and any lesson in ' +
  'progress. Your settings stay. A file you saved can bring it all back.';

/**
 * Wrapped in observer so that reading settingsStore.sound and settingsStore.vibration in the
 * markup subscribes the page to them; without it the switches would keep showing their old values.
 */
export const SettingsPage = observer(function SettingsPage() {
  const navigation = useNavigation();
  const styles = useStyles();
  // What the last save, restore or reset came to, told in words.
  const [message, setMessage] = useState('');
  const [confirming, setConfirming] = useState(false);
  const onTensesTableClick = () => {
    navigation.navigate('table-of-tenses');
    tensesTableTracking();
  };
  // The browser's Back, or Android's, with the dialog open closes the dialog.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener sees the value of confirming from the render that registered it, which is
        // why confirming is a dependency: each change swaps the listener for a fresh one.
        if (!confirming) return;
        // Stops the removal itself, so the first Back closes the dialog and the page stays; a
        // second one finds confirming false and leaves.
        event.preventDefault();
        setConfirming(false);
      }),
    [navigation, confirming],
  );
  // Takes the promise of any progress action and shows its text once it settles.
  const tell = (said: Promise<string | null>) =>
    void said.then((text) => {
      // Null means there is nothing to tell, and the previous message stays; an empty string would
      // clear it.
      if (text !== null) setMessage(text);
    });
  return (
    <SafeAreaView style={styles.screen} role="main">
      <TitleBar title="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <SettingsButton title="Table of tenses" type="info" callback={onTensesTableClick} />
          <SettingsButton
            title="Progress"
            type="info"
            callback={() => navigation.navigate('progress')}
          />
          <SettingsButton
            title="Credits"
            type="info"
            callback={() => navigation.navigate('credits')}
          />
        </View>
        <View style={[styles.group, styles.apart]}>
          <SettingsButton
            title="Sounds"
            type="switcher"
            switcherValue={settingsStore.sound}
            callback={settingsStore.switchSound}
          />
          <SettingsButton
            title="Vibration"
            type="switcher"
            switcherValue={settingsStore.vibration}
            callback={settingsStore.switchVibration}
          />
          <AppearanceChoice />
          <ReminderSetting />
        </View>
        <View style={[styles.group, styles.apart]}>
          <SettingsButton
            title="Save progress to a file"
            type="action"
            callback={() => tell(saveProgress())}
          />
          <SettingsButton
            title="Restore from a file"
            type="action"
            callback={() => tell(restoreProgress())}
          />
          <SettingsButton title="Start over" type="action" callback={() => setConfirming(true)} />
          <Text style={styles.message} accessibilityLiveRegion="polite" role="status">
            {message}
          </Text>
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={confirming}
        title="Start over?"
        text={WHAT_IS_LOST}
        confirm="Start over"
        onConfirm={() => {
          // The dialog closes at once, without waiting for the reset, whose result then appears in
          // the message line behind it.
          setConfirming(false);
          tell(startOver());
        }}
        onCancel={() => setConfirming(false)}
      />
    </SafeAreaView>
  );
});

/**
 * The message has a minimum height, so its line keeps its room while the text is still empty.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screen },
    content: { paddingBottom: 24 },
    group: { paddingHorizontal: 16, gap: 8, marginTop: 12 },
    apart: { marginTop: 32 },
    message: {
      minHeight: 22,
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.text,
    },
  }),
);
