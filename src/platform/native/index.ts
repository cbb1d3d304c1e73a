/*
 * Builds the native Platform by calling one factory per facility and gathering the results in a
 * plain object. Only the HTTP client takes a setting here, a timeout that nativeOptions applies to
 * both connecting and reading.
 */
import { config } from '../../config';
import type { Platform } from '../types';
import { createNativeDevice } from './device';
import { createNativeFiles } from './files';
import { createNativeHttp } from './http';
import { createNativeLocalNotifications, createNativePush } from './notifications';
import { createNativeSecureStorage } from './secureStorage';

export function createNativePlatform(): Platform {
  return {
    http: createNativeHttp({ connectTimeoutMs: config.connectTimeoutMs }),
    storage: createNativeSecureStorage(),
    push: createNativePush(),
    notifications: createNativeLocalNotifications(),
    files: createNativeFiles(),
    device: createNativeDevice(),
  };
}
