/**
 * A small dialog asking for one line of text: a title, one field, "Cancel" and a submit button.
 * The opener owns the visibility and decides on submit whether to close it.
 *
 *   <TextPromptModal visible={asking} title="Email Address" placeholder="…"
 *     onCancel={() => setAsking(false)} onSubmit={(text) => …} />
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { DialogModal } from '../DialogModal/DialogModal';
import { Input } from '../Input/Input';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';

export interface TextPromptModalProps {
  visible: boolean;
  title: string;
  /**
   * Doubles as the field's accessible name; without it the title is used.
   */
  placeholder?: string;
  submitLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Runs for the Cancel button and for the dialog's own close request.
   */
  onCancel: () => void;
  /**
   * Gets the text exactly as typed, neither trimmed nor checked, and possibly empty, so validation
   * is up to the opener.
   */
  onSubmit: (text: string) => void;
  /**
   * The prefix of the inner ids: the default gives text-prompt-input, text-prompt-cancel and
   * text-prompt-submit. Two prompts drawn together need different ones to be told apart.
   */
  testID?: string;
}

/**
 * Holds the draft while the dialog is open. The keyboard's submit key and the submit button both
 * pass it to onSubmit, and neither clears it, so if the opener keeps the dialog up the user can go
 * on editing the same text.
 */
export function TextPromptModal({
  visible,
  title,
  placeholder,
  submitLabel = 'Submit',
  keyboardType,
  onCancel,
  onSubmit,
  testID = 'text-prompt',
}: TextPromptModalProps) {
  // This state sits above the dialog, so hiding the dialog does not discard it while the prompt
  // stays mounted.
  const [text, setText] = useState('');
  // Each opening starts from an empty field.
  useEffect(() => {
    // Depends on visible alone, so an opener that renders again while the dialog is up does not
    // wipe what has been typed.
    if (visible) setText('');
  }, [visible]);

  // On iOS the avoiding view adds padding as high as the keyboard, and the centred card moves up
  // into the space that is left. Elsewhere the undefined behavior adds no such padding.
  return (
    <DialogModal name={title} visible={visible} onRequestClose={onCancel}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[modalStyles.promptCard, styles.card]} testID={testID}>
          <Label style={modalStyles.dialogTitle} accessibilityRole="header">
            {title}
          </Label>
          <Input
            testID={`${testID}-input`}
            accessibilityLabel={placeholder ?? title}
            placeholder={placeholder}
            value={text}
            onChangeText={setText}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            style={[modalStyles.inputText, styles.field]}
            onSubmitEditing={() => onSubmit(text)}
          />
          <View style={styles.buttons}>
            <ButtonTouchable
              isOpacityButton
              testID={`${testID}-cancel`}
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Label style={styles.cancelText}>Cancel</Label>
            </ButtonTouchable>
            <ButtonTouchable
              isOpacityButton
              testID={`${testID}-submit`}
              accessibilityLabel={submitLabel}
              onPress={() => onSubmit(text)}
              style={[styles.button, styles.submit]}
            >
              <Label style={styles.submitText}>{submitLabel}</Label>
            </ButtonTouchable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

/**
 * These come after the shared modalStyles in the style arrays, so they win where both set a
 * property. The card is 360 points wide on a 400-point backdrop; on a 600-point one, 90% would be
 * 540, so the limit of 420 applies.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { maxWidth: 420, width: '90%', alignSelf: 'center' },
  field: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
    paddingVertical: 8,
    minHeight: 44,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: Colors.darkredcolor, marginLeft: 8 },
  cancelText: { fontSize: 16, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  submitText: { fontSize: 16, color: Colors.white, fontFamily: Fonts.strong },
});
