/**
 * Describes a file log that takes one settings object through init and then single entries through
 * log, each with a level, two tags and a message. Both answer with promises, so a failure shows
 * only to a caller that awaits or catches them.
 */
export type FileLogLevel = 'INFO' | 'WARNING' | 'ERROR' | 'SEVERE';

/** The settings the app hands to the file log service at start-up. */
export interface FileLogSettings {
  enabledLevels: FileLogLevel[];
  logTypes: string[];
  logFileRetentionDays: number;
  zipRetentionDays: number;
  deleteZipAfterExport: boolean;
  autoClearLogs: boolean;
  autoExportErrors: boolean;
  encryptionEnabled: boolean;
  encryptionKey: string;
  /**
   * A single literal is the whole type, so any other layout fails to compile.
   */
  directoryStructure: 'singleFilePerDay';
  recordCrashes: boolean;
  debuggable: boolean;
  debugFileOperations: boolean;
  attachTimeStamp: boolean;
  attachNumberOfFiles: boolean;
  timeStampFormat: 'full24h';
  logFileExtension: 'LOG';
  zipFilesOnly: boolean;
  logsFolder: string;
  zipFileName: string;
  exportFolder: string;
  singleLogFileSize: number;
  enabled: boolean;
}

export interface FileLogService {
  init(settings: FileLogSettings): Promise<void>;
  log(level: FileLogLevel, tag: string, subTag: string, message: string): Promise<void>;
}
