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
    // The project template and expo-file-system (which expo itself depends on) ask for these,
    // but Quillora never draws over other apps nor reads or writes shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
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
