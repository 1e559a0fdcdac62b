/*
 * Draws one-button alerts for the browser from a first-in, first-out queue. The adapter's show
 * appends an entry, and the mounted host draws only the oldest one over a full-screen backdrop.
 * Pressing its button removes that entry and then runs its callback, after which the next alert in
 * line appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

import type { AlertAdapter } from './alert.types';
import { overlayStore } from './overlayStore';

interface PendingAlert {
  id: number;
  title: string;
  body?: string;
  button: string;
  onPress?: () => void;
}

// The browser has no system alert that react-native-web draws, so keep a small queue and draw it ourselves.
const queue = overlayStore<PendingAlert[]>([]);
/**
 * Ids tell apart two alerts with identical texts, so dismissing one leaves the other queued.
 */
let nextId = 1;

function dismiss(item: PendingAlert) {
  // The entry leaves the queue before its callback runs, so an alert shown from the callback joins
  // the remaining ones and the dismissed one is already gone even if the callback throws.
  queue.set(queue.get().filter((a) => a.id !== item.id));
  item.onPress?.();
}

function AlertHost() {
  const items = queue.use();
  // With alerts 1 and 2 waiting, 1 is drawn; once it is dismissed, 2 moves to the front.
  const top = items[0];
  if (!top) return null;
  return (
    <View style={styles.backdrop} testID="alert">
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{top.title}</Text>
        {top.body ? <Text style={styles.body}>{top.body}</Text> : null}
        <Pressable accessibilityRole="button" onPress={() => dismiss(top)} style={styles.button}>
          <Text style={styles.buttonText}>{top.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const alertAdapter: AlertAdapter = {
  show: (title, body, button, onPress) => {
    // Builds a new array instead of pushing, so a list already handed to the host is not changed
    // under it.
    queue.set([...queue.get(), { id: nextId++, title, body, button, onPress }]);
  },
  Host: AlertHost,
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: Colors.card, borderRadius: 12, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: scalable(17), fontWeight: '600', color: Colors.inkStrong, textAlign: 'center' },
  body: { fontSize: scalable(14), color: Colors.inkSoft, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { fontSize: scalable(17), color: Colors.linkOnLight, fontWeight: '600' },
});
