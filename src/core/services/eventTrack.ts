import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useRequest } from '@/core/hooks';
import { isSecretKey, redactSecrets } from '@/shared/helpers/redact';
import { InfoManager } from '@/shared/native/InfoManager';
import { ToolModule } from '@/shared/native/ToolModule';

/** Body of the event-log insert. */
export interface DriverEventTrackRecord {
  pageName: string;
  peg: string;
  event: number;
  eventName: string;
  /** A JSON object as text. */
  param: string;
  channel: string;
  versionNo: string;
  reqUrl: string;
}

export const DRIVER_EVENT_TRACK_URL = '/driver/v3/DriverEventTrack/insert';
/** How long a tap waits for the phone's details before its event is dropped. */
export const DEVICE_READ_TIMEOUT = 3000;

export interface TrackInput {
  pageName: string;
  peg: string;
  event: number;
  eventName: string;
  /** A JSON object as text. */
  param?: string;
}

interface TrackDevice {
  source?: unknown;
  channel?: unknown;
  appVersion?: unknown;
}

// The event log is no place for credentials or personal numbers: secret fields are left out, and
// texts are masked as the network debugger masks them (an ID-card number inside a text).
function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretKey(key)) out[key] = withoutSecrets(v);
  }
  return out;
}

/** Only the fields the log needs leave the device record. */
function queryTrackDevice(): Promise<TrackDevice | undefined> {
  if (Platform.OS === 'android') {
    return InfoManager.qryDeviceInfo().then((json) => {
      const info = JSON.parse(json) ?? {};
      return { source: info.source, channel: info.appBrand, appVersion: info.appVersion };
    });
  }
  if (Platform.OS === 'ios') {
    return new Promise((resolve, reject) => {
      ToolModule.qryDeviceInfo((error, info) => {
        if (error || !info) return reject(error ?? new Error('设备信息为空'));
        resolve({ source: info.source, channel: info.appModel, appVersion: info.appVersion });
      });
    });
  }
  return Promise.resolve(undefined);
}

/** The device read, failing when the native side has not answered in time. */
function readTrackDevice(): Promise<TrackDevice | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('读取设备信息超时')), DEVICE_READ_TIMEOUT);
    Promise.resolve()
      .then(queryTrackDevice)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** [state, track(record)]: completes a record with the phone's details and logs it; never rejects. */
export function useDriverEventTrack() {
  const [state, execute] = useRequest<unknown, DriverEventTrackRecord>(
    { method: 'POST', url: DRIVER_EVENT_TRACK_URL },
    { manual: true, autoCancel: false },
  );

  const track = useCallback(
    async (record: TrackInput): Promise<void> => {
      let body: DriverEventTrackRecord;
      try {
        const device = await readTrackDevice();
        if (!device) return;
        const parsed = record.param ? JSON.parse(record.param) : {};
        const param = {
          ...((withoutSecrets(parsed) as Record<string, unknown>) ?? {}),
          source: device.source,
        };
        body = {
          pageName: record.pageName,
          peg: record.peg,
          event: record.event,
          eventName: record.eventName,
          param: JSON.stringify(param),
          channel: text(device.channel),
          versionNo: text(device.appVersion),
          reqUrl: DRIVER_EVENT_TRACK_URL,
        };
      } catch {
        // No device details or a broken param: the event is dropped quietly.
        return;
      }
      // Not awaited: the client reports a failed send in its usual way.
      execute({ data: body }).catch(() => undefined);
    },
    [execute],
  );

  return [state, track] as const;
}
