import React, { type ReactNode } from 'react';

export interface PerformanceWrapperProps {
  children?: ReactNode;
  screenName?: string;
  interactive?: boolean;
}

/** Pass-through around whole screens: adds no view of its own. */
export function PerformanceWrapper({ children }: PerformanceWrapperProps) {
  return <>{children}</>;
}

export default PerformanceWrapper;
