/*
 * Keeps browser dialogs in a module-level queue and draws them one at a time. showNativeAlert
 * appends a request from any code, inside or outside React, and publish hands the new queue to the
 * mounted host through its state setter. The host shows the first entry; closing it removes that
 * entry, which brings up the next one or leaves nothing to draw.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

import type { AlertButton, AlertOptions, AlertRequest } from './dialogTypes';

export type { AlertButton, AlertOptions, AlertRequest } from './dialogTypes';

// The browser build has no native dialog (react-native-web's Alert does nothing),
// so dialogs queue here and the host in the root tree draws the first one.
let queue: AlertRequest[] = [];
/**
 * Holds the state setters of the mounted hosts.
 */
const listeners = new Set<(queue: AlertRequest[]) => void>();

/**
 * Callers pass a fresh array instead of changing the old one: React skips an update when the state
 * is the same reference, so a queue changed in place would not be redrawn.
 */
function publish(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showNativeAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  // A dialog without buttons gets an "OK", since one that is not cancelable could otherwise not be
  // closed.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { title, message, buttons: shown, options }]);
}

export function AlertDialogHost() {
  // Starting from the current queue shows requests made before the host first rendered.
  const [dialogs, setDialogs] = useState(queue);
  // React keeps setDialogs the same across renders, so the cleanup removes exactly the function
  // that was added.
  useEffect(() => {
    listeners.add(setDialogs);
    return () => {
      listeners.delete(setDialogs);
    };
  }, []);

  const dialog = dialogs[0];
  if (!dialog) return null;

  // The dialog leaves the queue before its action runs, so it closes even if the action throws.
  // With [A, B] queued, an action of A that asks C leaves [B, C]. A close without a button runs no
  // action, not even that of Cancel.
  const close = (button?: AlertButton) => {
    publish(queue.slice(1));
    button?.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dialog.options?.cancelable && close()}
    >
      <Pressable style={styles.backdrop} onPress={() => dialog.options?.cancelable && close()}>
        <View role="alertdialog" aria-label={dialog.title} style={styles.dialog}>
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  }, // dims the screen under the dialog,
  dialog: {
    width: 300,
    padding: 20,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    gap: 12,
  },
  title: { fontSize: 17, fontWeight: '600', color: theme.colors.black },
  message: { fontSize: 15, color: theme.colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: theme.colors.primary },
  destructive: { color: theme.colors.danger },
});
