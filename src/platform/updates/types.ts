export enum SyncStatus {
  upToDate = 0,
  updateInstalled = 1,
  updateIgnored = 2,
  unknownError = 3,
  syncInProgress = 4,
  checkingForUpdate = 5,
  awaitingUserAction = 6,
  downloadingPackage = 7,
  installingUpdate = 8,
}

export interface UpdateMetadata {
  label: string;
  description?: string;
  isMandatory?: boolean;
}

export interface SyncOptions {
  deploymentKey: string;
  checkFrequency: 'on_app_resume';
  installMode: 'immediate';
  minimumBackgroundDuration: number;
}

export interface UpdatesService {
  disallowRestart(): void;
  allowRestart(): void;
  /** Starts a sync; the status handler hears every stage. Resolves with the final status. */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress?: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<SyncStatus>;
  /** The running update's metadata; null when the app runs the script it was built with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
