// What the bundler hands for a packaged file: an asset the image, audio and font modules take.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const picture: ImageSourcePropType;
  export default picture;
}

declare module '*.wav' {
  import type { AudioSource } from 'expo-audio';

  const sound: AudioSource;
  export default sound;
}

declare module '*.ttf' {
  import type { FontSource } from 'expo-font';

  const font: FontSource;
  export default font;
}
