import { api } from '../_api/api';
import { RaZozModule } from './RaZozModule';

/** The push setting row that must be on for any push notification to count. */
const MASTER_PUSH_TYPE = 19;
/** The preference section whose first item says whether the job app's notifications are on. */
const HIRENEST_SECTION = 1;

interface PushSettingRow {
  typeId?: number;
  isEnabled?: boolean;
}

interface PrefSection {
  sectionTypeId?: number;
  items?: { isEnabled?: boolean }[];
}

/** Whether notifications of one type reach the member; never rejects (any failure reads as off). */
export async function isNotificationEnabled(typeId: number): Promise<boolean> {
  try {
    if (!(await RaZozModule.areNotificationsEnabled())) return false;
    const rows = (await api.getPushNotificationSetting()) as PushSettingRow[];
    if (!Array.isArray(rows)) return false;
    const enabled = (type: number) => rows.some((row) => row?.typeId === type && row.isEnabled === true);
    return enabled(MASTER_PUSH_TYPE) && enabled(typeId);
  } catch {
    return false;
  }
}

/** Whether the job app's notifications reach the member; never rejects (any failure reads as off). */
export async function isHirenestNotificationEnabled(): Promise<boolean> {
  try {
    if (!(await RaZozModule.areNotificationsEnabled())) return false;
    const sections = (await api.getUserPrefSetting()) as PrefSection[];
    if (!Array.isArray(sections)) return false;
    const section = sections.find((s) => s?.sectionTypeId === HIRENEST_SECTION);
    return section?.items?.[0]?.isEnabled === true;
  } catch {
    return false;
  }
}
