import settings from '@/core/config/settings';
import { Storage, StorageKey } from '@/core/storage';

/** The customer-service page of one driver: base, then two encoded segments, then "/driverapp". */
export function customerServiceUrl(who: string, id: string): string {
  return `${settings.CUSTOMER_SERVICE_URL}${encodeURIComponent(who)}/${encodeURIComponent(id)}/driverapp`;
}

/** The fields of the stored login record that name the driver to customer service. */
export interface ServiceLogin {
  name?: string | null;
  phone?: string | null;
  memberNo?: string | null;
}

/** The page for a login record: its name, or "未认证司机" and the phone, and its member number. */
export function loginCustomerServiceUrl(login: ServiceLogin | null | undefined): string {
  const who = login?.name ? login.name : `未认证司机${login?.phone ?? ''}`;
  return customerServiceUrl(who, login?.memberNo ?? '');
}

/** The stored login record's fields that customer service is given (null when none). */
export async function readServiceLogin(): Promise<ServiceLogin | null> {
  return Storage.get<ServiceLogin>(StorageKey.UserInfo).catch(() => null);
}
