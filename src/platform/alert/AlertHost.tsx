import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import type { AlertQueue } from './alertQueue';
import { styles } from './AlertHost.styles';

/** Shows the queued alerts one at a time; mounted once near the root. */
export function makeAlertHost(queue: AlertQueue) {
  return function AlertHost() {
    const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!request) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(request.id)}>
        <Pressable style={styles.backdrop} testID="alert-backdrop" onPress={() => queue.dismiss(request.id)}>
          <Pressable style={styles.card} testID="alert" onPress={() => undefined}>
            {request.title ? (
              <Text style={styles.title} testID="alert-title">
                {request.title}
              </Text>
            ) : null}
            {request.message ? (
              <Text style={styles.message} testID="alert-message">
                {request.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {request.buttons.map((button, index) => (
                <Pressable
                  key={`${request.id}-${index}`}
                  style={styles.button}
                  testID={`alert-button-${index}`}
                  accessibilityRole="button"
                  onPress={() => queue.press(request.id, index)}
                >
                  <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  };
}
