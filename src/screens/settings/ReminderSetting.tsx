/*
 * Draws the reminder's switch, its time and any message from the reminder store, or a plain note
 * where the store says reminders do not work. Presses go to the store, and the observer redraws
 * from what the store then holds, so no copy of the setting is kept here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { reminderStore } from '../../stores/stores';
import { IconButton } from '../../views/IconButton';
import { fonts, fontSizes, themed } from '../../views/theme';
import { SettingsButton } from './SettingsButton';

/**
 * "Daily reminder", off until the learner switches it on, with its time of day. On the web,
 * where no notification can be scheduled, it says where the reminder works instead.
 */
export const ReminderSetting = observer(function ReminderSetting() {
  // Called before the early return below, so that the hooks run in the same order whichever branch
  // is drawn.
  const styles = useStyles();
  if (!reminderStore.works)
    return (
      <View style={styles.box}>
        <Text style={styles.title}>Daily reminder</Text>
        <Text style={styles.note}>
          The daily reminder works in the Android app. Here, the Review card on the main screen
          shows what is due.
        </Text>
      </View>
    );
  // The message is drawn apart from the switch's state, so it can show while the reminder is off;
  // the time row needs it on.
  const { on, time, message } = reminderStore;
  // The switch shows the store's value, not the tap: if switching on leaves the store off, it
  // stays off. Switching on is not awaited here, which void marks.
  return (
    <View style={styles.group}>
      <SettingsButton
        title="Daily reminder"
        type="switcher"
        switcherValue={on}
        callback={() => (on ? reminderStore.switchOff() : void reminderStore.switchOn())}
      />
      {on && (
        <View style={[styles.box, styles.timeRow]}>
          <Text style={styles.title} accessibilityLabel={`Reminder time ${time}`}>
            {`At ${time}`}
          </Text>
          <View style={styles.steps}>
            <IconButton
              label="Earlier"
              icon="chevron-back"
              onPress={() => reminderStore.moveTime(-1)}
            />
            <IconButton
              label="Later"
              icon="chevron-forward"
              onPress={() => reminderStore.moveTime(1)}
            />
          </View>
        </View>
      )}
      {message !== '' && (
        <Text style={styles.note} role="status" accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
    </View>
  );
});

/**
 * The time row lays timeRow over box, keeping its padding and background but setting its content
 * side by side.
 */
const useStyles = themed((colors) =>
  StyleSheet.create({
    group: { gap: 8 },
    box: { padding: 16, gap: 8, backgroundColor: colors.background, borderRadius: 12 },
    timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    steps: { flexDirection: 'row', gap: 24 },
    title: { fontFamily: fonts.regular, fontSize: fontSizes.row, color: colors.text },
    note: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.textMuted },
  }),
);
