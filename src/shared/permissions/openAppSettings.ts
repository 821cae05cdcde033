import { CustomToast } from '@/shared/toast';
import { openSettings } from '@/shared/native/Permissions';

/** Opens the app's page in the system settings; a toast when that is not possible. */
export async function openAppSettings(): Promise<void> {
  try {
    await openSettings();
  } catch {
    CustomToast.show({ title: 'Unable to open settings' });
  }
}
