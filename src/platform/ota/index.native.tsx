/*
 * Checks for over-the-air updates around the root component, downloads them and applies them.
 * `wrap` reads the options into a schedule once; the component it returns checks on mount and, if
 * the schedule says so, after a long enough stay in the background. The running check is shared by
 * the whole module, so two never overlap. Where updates are disabled, the root is returned
 * unwrapped.
 */
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';
import type { OtaLayer, OtaOptions } from './types';

export type { OtaLayer, OtaOptions } from './types';

interface Schedule {
  checkOnResume: boolean;
  installAtOnce: boolean;
  mandatoryAtOnce: boolean;
  minimumBackgroundMs: number;
}

function scheduleOf(options: OtaOptions): Schedule {
  // The option is in seconds: 600 or "600" gives 600000 ms, while a missing, negative or
  // unreadable value gives 0, so any return from the background checks.
  const seconds = Number(options.minimumBackgroundDuration);
  return {
    checkOnResume: options.checkFrequency === 'ON_APP_RESUME',
    installAtOnce: options.installMode === 'IMMEDIATE',
    mandatoryAtOnce: options.mandatoryInstallMode === 'IMMEDIATE',
    minimumBackgroundMs: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0,
  };
}

// The update service marks an update that must not wait for a restart in its manifest's metadata.
function isMandatory(manifest: unknown): boolean {
  const metadata = (manifest as { metadata?: { mandatory?: unknown } } | null)?.metadata;
  return metadata?.mandatory === true || metadata?.mandatory === 'true';
}

let checking: Promise<void> | null = null;

/** One check: a new update is downloaded, and applied now or left for the next start as the schedule says. */
function checkOnce(schedule: Schedule): Promise<void> {
  // A call during a running check gets that check's promise, and its own schedule is not used.
  checking ??= (async () => {
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return;
      const atOnce = isMandatory(fetched.manifest) ? schedule.mandatoryAtOnce : schedule.installAtOnce;
      // Otherwise the downloaded update launches at the next start by itself.
      if (atOnce) await Updates.reloadAsync();
    } catch {
      // No network or a refused update: the next resume checks again.
    } finally {
      checking = null;
    }
  })();
  return checking;
}

let offNoted = false;

function wrap(options: OtaOptions) {
  const schedule = scheduleOf(options);
  return <P extends object>(Root: ComponentType<P>) => {
    if (!Updates.isEnabled) {
      if (!offNoted) {
        offNoted = true;
        console.info('Over-the-air updates are off: this build names no update address');
      }
      return Root;
    }
    function WithUpdates(props: P) {
      useEffect(() => {
        void checkOnce(schedule);
        if (!schedule.checkOnResume) return undefined;
        let backgroundSince: number | null = null;
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'background') backgroundSince = Date.now();
          else if (state === 'active' && backgroundSince !== null) {
            // Other states, such as `inactive`, leave the start time alone. It is cleared once
            // used, so becoming active again without a new background stay checks nothing.
            const away = Date.now() - backgroundSince;
            backgroundSince = null;
            if (away >= schedule.minimumBackgroundMs) void checkOnce(schedule);
          }
        });
        return () => subscription.remove();
      }, []);
      return createElement(Root, props);
    }
    WithUpdates.displayName = `WithUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
    return WithUpdates;
  };
}

export const ota = {
  wrap,
  async getRunningLabel() {
    // Null stands for the bundle shipped inside the build, which has no downloaded update to name.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return Updates.updateId;
  },
} satisfies OtaLayer;
