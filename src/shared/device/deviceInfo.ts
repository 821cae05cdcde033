import { Platform } from 'react-native';

import { InfoManager } from '@/shared/native/InfoManager';
import { ToolModule } from '@/shared/native/ToolModule';

import type { AppDeviceInfo } from './types';

function readIos(): Promise<AppDeviceInfo> {
  return new Promise((resolve, reject) => {
    ToolModule.qryDeviceInfo((error, info) => {
      if (error || !info) {
        reject(error ?? new Error('设备信息为空'));
        return;
      }
      const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
      resolve({
        source: text(info.source),
        // The platform expects the iOS version without dots ("1.2.3" -> "123").
        appVersion: text(info.appVersion)?.replace(/\./g, ''),
        appVersionName: text(info.appVersionName),
        systemVersion: text(info.systemVersion),
        appModel: text(info.appModel),
        channelCode: text(info.channelCode),
      });
    });
  });
}

async function readAndroid(): Promise<AppDeviceInfo> {
  const json = await InfoManager.qryDeviceInfo();
  const parsed = JSON.parse(json);
  if (!parsed || typeof parsed !== 'object') throw new Error('设备信息格式错误');
  return parsed as AppDeviceInfo;
}

/**
 * Asks the native side for the device record: iOS through ToolModule, Android
 * (and the web stand-in) through InfoManager. Rejects when it cannot be read.
 */
export function readAppDeviceInfo(): Promise<AppDeviceInfo> {
  return Platform.OS === 'ios' ? readIos() : readAndroid();
}

/** Copy of the record without the fields a native side reported as absent. */
export function compactDeviceInfo(info: AppDeviceInfo): AppDeviceInfo {
  return Object.fromEntries(
    Object.entries(info).filter(([, v]) => v !== undefined && v !== null),
  ) as AppDeviceInfo;
}
