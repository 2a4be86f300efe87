import { Filesystem } from '@capacitor/filesystem';

/** Device permissions asked before the app writes into shared storage. */
export class PermissionUtil {
  /** True when granted, asking the user first when it is not yet; any refusal gives false. */
  static async getStoragePermission(): Promise<boolean> {
    const { publicStorage } = await Filesystem.checkPermissions();
    if (publicStorage === 'granted') return true;
    const answer = await Filesystem.requestPermissions();
    return answer.publicStorage === 'granted';
  }
}
