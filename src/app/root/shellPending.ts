// Stand-in for the app shell's package updater until it lands; the root calls it exactly as it will call the
// real `GetAPkUpdator`.

export interface PackageUpdater {
  downloadDoneInstall(): void;
  updateProgress(progress: number): void;
}

/** A fresh package updater; the stand-in ignores the download events. */
export function GetAPkUpdator(): PackageUpdater {
  return { downloadDoneInstall() {}, updateProgress(_progress: number) {} };
}
