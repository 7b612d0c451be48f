import { Capacitor } from '@capacitor/core';
import type { FileStore } from './file_store';
import type { ShareService } from './share_service';
import { AndroidShareService } from './share_service.android';
import { WebShareService } from './share_service.web';

/** The share service of this platform; the web one reads the file from `files`. */
export function createShareService(files: FileStore): ShareService {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidShareService()
    : new WebShareService(files);
}
