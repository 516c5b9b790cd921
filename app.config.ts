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
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-audio',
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
    soundsProviderUrl: 'https://quillora.app/sounds',
  },
});
