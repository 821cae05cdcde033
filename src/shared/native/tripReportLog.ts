/** In-memory log of the web stand-ins' trip-reporting calls (for the browser flows). */
export interface TripReportLogEntry {
  method: string;
  args: unknown[];
  at: number;
}

export const tripReportLog: TripReportLogEntry[] = [];

export function recordTripReportCall(method: string, args: unknown[]) {
  tripReportLog.push({ method, args, at: Date.now() });
  if (tripReportLog.length > 200) tripReportLog.shift();
  console.info(`[trip-report] ${method}`);
}

if (typeof window !== 'undefined') {
  (window as unknown as { __tripReportLog?: TripReportLogEntry[] }).__tripReportLog = tripReportLog;
}
