import settings from '@/core/config/settings';

/** The customer-service page of one driver: base, then two encoded segments, then "/driverapp". */
export function customerServiceUrl(who: string, id: string): string {
  return `${settings.CUSTOMER_SERVICE_URL}${encodeURIComponent(who)}/${encodeURIComponent(id)}/driverapp`;
}
