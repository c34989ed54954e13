import type { FileLogSettings } from '../../platform/file_log.ts';

/** What the app asks of the file log service at start-up. */
export const FILE_LOG_SETTINGS: FileLogSettings = {
  enabledLevels: ['INFO', 'WARNING', 'ERROR', 'SEVERE'],
  logTypes: ['device', 'network', 'errors'],
  logFileRetentionDays: 14,
  zipRetentionDays: 3,
  deleteZipAfterExport: false,
  autoClearLogs: true,
  autoExportErrors: true,
  encryptionEnabled: false,
  encryptionKey: '',
  directoryStructure: 'singleFilePerDay',
  recordCrashes: true,
  debuggable: true,
  debugFileOperations: true,
  attachTimeStamp: true,
  attachNumberOfFiles: true,
  timeStampFormat: 'full24h',
  logFileExtension: 'LOG',
  zipFilesOnly: false,
  logsFolder: 'MyLogs',
  zipFileName: '',
  exportFolder: 'MyLogs/Exported',
  singleLogFileSize: 2,
  enabled: true,
};
