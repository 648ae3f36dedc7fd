import React, { useRef } from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store';
import { clearAnalytics, clearNetwork } from '@/dev-tools/state/actions';
import { AnalyticsList } from './AnalyticsList';
import { NetworkList } from './NetworkList';
import { showDevOpsAlert } from './devOpsAlert';
import styles from './DevOpsModal.styles';

export type DevOpsLogType = 'network' | 'analytics' | '';

export interface DevOpsModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  type: string;
}

export const MODAL_CLOSED_TEXT = 'Modal has been closed.';

export function DevOpsModal({ isVisible, setModalVisible, type }: DevOpsModalProps) {
  const networkCalls = useSelector((state: RootState) => state.developerOptions.networkCalls);
  const analyticsEvents = useSelector((state: RootState) => state.developerOptions.analyticsEvents);
  const scrollRef = useRef<ScrollView>(null);
  const isAnalytics = type === 'analytics';

  const onBack = () => {
    showDevOpsAlert(MODAL_CLOSED_TEXT);
    setModalVisible(false);
  };

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onBack}>
      <View style={styles.backdrop}>
        {/* Built anew at each opening, so rows start collapsed and the view lands on the newest entries. */}
        {isVisible ? (
          <View style={styles.box} testID="devops-modal">
            <ScrollView
              ref={scrollRef}
              style={styles.scroll}
              testID="devops-modal-scroll"
              onLayout={() => scrollRef.current?.scrollToEnd({ animated: true })}
            >
              {isAnalytics ? <AnalyticsList data={analyticsEvents} /> : <NetworkList data={networkCalls} />}
            </ScrollView>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.button}
                accessibilityRole="button"
                testID="devops-modal-hide"
                onPress={() => setModalVisible(false)}
              >
                <Text style={styles.buttonText}>Hide</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.button}
                accessibilityRole="button"
                testID="devops-modal-clear"
                onPress={() => (isAnalytics ? clearAnalytics() : clearNetwork())}
              >
                <Text style={styles.buttonText}>Clear</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export default DevOpsModal;
