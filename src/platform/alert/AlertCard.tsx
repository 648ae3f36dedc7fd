import { Modal, Pressable, Text, View } from 'react-native';
import type { AlertQueue } from './alertQueue';
import type { AlertRequest } from './types';
import { styles } from './AlertHost.styles';

/** One queued alert: its title, message and buttons over a backdrop that dismisses it. */
export function AlertCard({ queue, request }: { queue: AlertQueue; request: AlertRequest }) {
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
}
