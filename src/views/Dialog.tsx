import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { layerAnimation } from './layerAnimation';
import { themed } from './theme';

type DialogProps = {
  visible: boolean;
  /** A tap outside the dialog, or the system back. */
  onClose: () => void;
  /** The dialog's own layout, beside its width, background and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The layer's name. */
  accessibilityLabel?: string;
  /** The dialog's role and name where it is one that asks. */
  role?: 'alertdialog';
  label?: string;
  children: ReactNode;
};

/** A dialog in the middle of the screen over a dimmed backdrop; it fades in. */
export function Dialog({
  visible,
  onClose,
  style,
  testID,
  accessibilityLabel,
  role,
  label,
  children,
}: DialogProps) {
  const styles = useStyles();
  return (
    <Modal
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      visible={visible}
      transparent
      animationType={layerAnimation(visible, 'fade')}
      onRequestClose={onClose}
      statusBarTranslucent
      // The layer itself is named too: a screen reader announces it as it opens.
      aria-label={accessibilityLabel ?? label}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        // The dialog's own buttons close it for a screen reader.
        accessible={false}
      >
        {/* Swallows taps so that only the area outside the dialog closes it. */}
        <Pressable
          style={[styles.dialog, style]}
          onPress={() => {}}
          accessible={false}
          role={role}
          aria-label={label}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: {
      width: '90%',
      backgroundColor: colors.modalBackground,
      borderRadius: 16,
    },
  }),
);
