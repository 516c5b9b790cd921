import type { ConfigContext, ExpoConfig } from 'expo/config';

// The analytics token is a build setting, never committed: a build without one records
// no events instead of failing, but a malformed one is a typo worth stopping for.
const analyticsToken = process.env.QUILLORA_ANALYTICS_TOKEN ?? '';
if (analyticsToken !== '' && !/^[0-9a-f]{32}$/.test(analyticsToken)) {
  throw new Error('QUILLORA_ANALYTICS_TOKEN must be 32 lower-case hexadecimal characters');
}

const androidPackage = 'app.quillora.tenses';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillora',
  slug: 'quillora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#22C55E',
    },
    // Android's backup of app data keeps the learner's progress across a reinstall.
    allowBackup: true,
    permissions: [
      // The daily reminder, which the learner switches on: Android 13 and newer ask them for it
      // at that moment.
      'android.permission.POST_NOTIFICATIONS',
      // The reminder set for a coming day survives a restart of the phone.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // The project template and expo-file-system (which expo itself depends on) ask for the
    // first three, but Quillora never draws over other apps nor reads or writes shared storage.
    // A reminder may come a little late: no exact alarm, which the store restricts.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.USE_EXACT_ALARM',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    [
      'expo-audio',
      // The sounds are short effects played while the app is open: no media-playback
      // foreground service (a store declaration of its own). The microphone belongs to
      // speech recognition, which asks for it itself.
      { enableBackgroundPlayback: false, recordAudioAndroid: false },
    ],
    [
      'expo-speech-recognition',
      { microphonePermission: 'Quillora listens when you say an answer aloud.' },
    ],
    [
      // The daily reminder: one local notification on a day reviews are due, in a channel of
      // its own. No push service is used.
      'expo-notifications',
      { defaultChannel: 'daily-reminder' },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
  ],
  extra: {
    analyticsToken,
    storePackageId: androidPackage,
    extensionUrl: 'https://quillora.app/extension',
    fontLicenseUrl: 'https://openfontlicense.org',
  },
});
