/*
 * Draws a question with two buttons, and leaves both the answer and the closing to its owner. It
 * keeps no state: a press only calls back, and the dialog stays up until the owner passes visible
 * as false. The confirming button takes the "wrong" colouring and Cancel the "correct" one.
 */
import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '../../views/ActionButton';
import { Dialog } from '../../views/Dialog';
import { fonts, fontSizes, themed } from '../../views/theme';

type ConfirmDialogProps = {
  visible: boolean;
  /**
   * Shown as the heading and also given to the dialog as its spoken label.
   */
  title: string;
  text: string;
  /**
   * The confirming button's wording, not its action.
   */
  confirm: string;
  onConfirm: () => void;
  /**
   * Reached from the Cancel button and from the dialog's own onClose alike.
   */
  onCancel: () => void;
};

/** Asks before something that cannot be undone; a tap outside, or back, cancels. */
export function ConfirmDialog({
  visible,
  title,
  text,
  confirm,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const styles = useStyles();
  return (
    <Dialog
      visible={visible}
      onClose={onCancel}
      style={styles.dialog}
      role="alertdialog"
      label={title}
    >
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <ActionButton title={confirm} forStatus="wrong" type="primary" callback={onConfirm} />
      <ActionButton title="Cancel" forStatus="correct" type="secondary" callback={onCancel} />
    </Dialog>
  );
}

const useStyles = themed((colors) =>
  StyleSheet.create({
    dialog: { paddingVertical: 20, gap: 14 },
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.heading,
      color: colors.text,
      textAlign: 'center',
    },
    text: {
      width: '90%',
      alignSelf: 'center',
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      lineHeight: 22,
      color: colors.body,
    },
  }),
);
