import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store';
import { ImageConstants } from '@/app/images';
import { DevOpsModal } from './DevOpsModal';
import { FloatingActionMenu, type FloatingAction } from './FloatingActionMenu';

export const DEV_OPS_ACTIONS: FloatingAction[] = [
  { name: 'position', text: 'Position', icon: ImageConstants.RIGHT_LEFT_ICON, position: 1 },
  { name: 'analytics', text: 'Analytics', icon: ImageConstants.ANALYTICS_ICON, position: 2 },
  { name: 'network', text: 'Network', icon: ImageConstants.NETWORK_ICON, position: 3 },
];

/** The floating developer-tools button and its log window; nothing is drawn while the tools are off. */
export default function DevOpsControls() {
  const isActive = useSelector((state: RootState) => state.developerOptions.isActive);
  // The overlay's own state lives only while the tools stay on.
  return isActive ? <DevOpsOverlay /> : null;
}

function DevOpsOverlay() {
  const [onRight, setOnRight] = useState(true);
  const [isVisible, setIsVisible] = useState(false);
  const [type, setType] = useState('');

  const onPressItem = (name: string) => {
    if (name === 'position') {
      setOnRight((right) => !right);
      return;
    }
    setType(name);
    setIsVisible((visible) => !visible);
  };

  return (
    <>
      {/* The open window covers the button; on the web a modal does not stack above it, so it steps aside. */}
      {isVisible ? null : (
        <FloatingActionMenu actions={DEV_OPS_ACTIONS} onPressItem={onPressItem} side={onRight ? 'right' : 'left'} />
      )}
      <DevOpsModal isVisible={isVisible} setModalVisible={setIsVisible} type={type} />
    </>
  );
}

export { DevOpsControls };
