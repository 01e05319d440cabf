/*
 * Shows the first dialog of the shared queue in a modal. The component holds the queue's list as
 * state, which its subscription replaces after each push or answer. Pressing a button answers the
 * dialog; that takes it off the queue, so the next one appears, or nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue } from './queue';
import type { DialogRequest } from './types';

/** Draws the oldest open dialog over the app. */
export default function DialogHost() {
  // subscribe does not report the present list, so dialogs pushed before the first render are
  // taken from here.
  const [open, setOpen] = useState<readonly DialogRequest[]>(dialogQueue.open);
  // subscribe returns its own removal function, which React runs as the cleanup on unmount.
  useEffect(() => dialogQueue.subscribe(setOpen), []);
  const dialog = open[0];
  // Both hooks stand above this return, because React needs the same hooks to run on every render.
  if (!dialog) return null;
  // Answers without a button, so no handler runs. When cancelable is false, the back button and a
  // press on the backdrop leave the dialog open.
  const dismiss = () => {
    if (dialog.cancelable) dialogQueue.answer(dialog);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                onPress={() => dialogQueue.answer(dialog, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#1b1b1b' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1b1b1b', fontWeight: '600' },
  destructive: { color: '#d0342c' },
});
