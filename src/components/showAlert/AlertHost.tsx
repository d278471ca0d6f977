/**
 * The app's own alert dialog, for the browser build's `showAlert`: the title as its heading and
 * name, the message, and the buttons in their order and styles. Escape answers with the cancel
 * button (or the only one). Devices show the system alert and never queue one here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { DialogModal } from '../DialogModal/DialogModal';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { answerAlert, escapeChoice, subscribeToAlerts, type AlertRequest } from './alertRequests';
import type { AlertChoice } from './showAlert';

/**
 * Picks the text colour only. The white destructive text relies on the red destructiveButton
 * background, which the button takes on the same condition, so the two must change together. A
 * choice without a style gets the default colour.
 */
function choiceStyle(choice: AlertChoice) {
  if (choice.style === 'destructive') return styles.destructive;
  if (choice.style === 'cancel') return styles.cancel;
  return styles.default;
}

/**
 * Draws the oldest waiting alert and never clears its own state: answerAlert takes the request off
 * the queue and notifies, and that sets the next request or null here. Every subscriber is told of
 * the same request, so two mounted hosts would both draw it.
 */
export function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | null>(null);

  // Subscribing calls setRequest at once with the current alert, so one asked for before this
  // mounted still appears. The returned function unsubscribes on unmount.
  useEffect(() => subscribeToAlerts(setRequest), []);

  if (!request) return null;
  // Uses || so that an empty title, not only a missing one, falls through to the message; with
  // both empty the dialog is still named.
  const name = request.title || request.message || 'Alert';
  return (
    <DialogModal
      key={request.id}
      name={name}
      visible
      onRequestClose={() => {
        // Without a cancel button a question must be answered by one of its buttons.
        const choice = escapeChoice(request.buttons);
        // answerAlert ignores a request that is no longer first in the queue, so a repeated close
        // cannot run the button twice.
        if (choice) answerAlert(request, choice);
      }}
    >
      <View style={styles.backdrop}>
        <View style={[modalStyles.promptCard, styles.card]} testID="alert-dialog">
          {request.title ? (
            <Label style={styles.title} accessibilityRole="header" testID="alert-title">
              {request.title}
            </Label>
          ) : null}
          {request.message ? (
            <Label style={styles.message} testID="alert-message">
              {request.message}
            </Label>
          ) : null}
          <View style={[styles.buttons, request.buttons.length > 2 && styles.stacked]}>
            {request.buttons.map((choice, index) => (
              <ButtonTouchable
                key={`${index}-${choice.text}`}
                testID={`alert-button-${choice.style ?? 'default'}`}
                style={[styles.button, choice.style === 'destructive' && styles.destructiveButton]}
                onPress={() => answerAlert(request, choice)}
              >
                <Label style={[styles.buttonText, choiceStyle(choice)]}>{choice.text}</Label>
              </ButtonTouchable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The card's zero margin overrides promptCard's 20, since the backdrop's padding already keeps the
 * sides free: a 360-point screen gives a 320-point card, and a wide one stops at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 400, marginHorizontal: 0 },
  title: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.blackGray, marginBottom: 8 },
  message: { fontSize: 16, color: Colors.darkergraycolor, lineHeight: 22 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 8,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  buttonText: { fontSize: 16, fontFamily: Fonts.strong },
  default: { color: Colors.darkredcolor },
  cancel: { color: Colors.darkergraycolor },
  destructive: { color: Colors.white },
  destructiveButton: { backgroundColor: Colors.darkredcolor },
});
