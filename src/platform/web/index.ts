/*
 * Assembles the browser implementation of Platform: each call builds a fresh set of services, and
 * the HTTP client takes its connection limit from the app's config.
 */
import { config } from '../../config';
import type { Platform } from '../types';
import { createWebDevice } from './device';
import { createWebFiles } from './files';
import { createWebHttp } from './http';
import { createWebLocalNotifications, createWebPush } from './notifications';
import { createWebSecureStorage } from './secureStorage';

export function createWebPlatform(): Platform {
  return {
    http: createWebHttp({ connectTimeoutMs: config.connectTimeoutMs }),
    storage: createWebSecureStorage(),
    push: createWebPush(),
    notifications: createWebLocalNotifications(),
    files: createWebFiles(),
    device: createWebDevice(),
  };
}
