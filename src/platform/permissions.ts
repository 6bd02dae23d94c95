// Runtime permissions (camera, photos, storage).
//
// On Android the requests go through the camera plugin. Its "photos" alias needs no system
// permission (the system photo picker grants access per pick), so it answers granted at once; the
// storage request asks for READ_EXTERNAL_STORAGE, which only applies up to Android 12 and only when
// the manifest declares it. In a browser every permission counts as granted.
import { Camera, type CameraPermissionType } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { logger } from './logger';

export type PermissionKind = 'camera' | 'photos' | 'storage';
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'prompt';

export interface PermissionService {
  /** Asks the system for one permission and answers with its state afterwards. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** The permission's state now, without asking. */
  status(kind: PermissionKind): Promise<PermissionAnswer>;
}

function toAnswer(state: string | undefined): PermissionAnswer {
  switch (state) {
    case 'granted':
    case 'limited':
    case 'denied':
      return state;
    default:
      return 'prompt';
  }
}

class NativePermissions implements PermissionService {
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    try {
      return await this.ask(kind);
    } catch (e) {
      // The plugin rejects a permission the manifest does not declare; that counts as refused.
      logger.info(`[PERMISSIONS] ${kind} request failed: ${e instanceof Error ? e.message : String(e)}`);
      return 'denied';
    }
  }

  async status(kind: PermissionKind): Promise<PermissionAnswer> {
    try {
      const states = (await Camera.checkPermissions()) as unknown as Record<string, string | undefined>;
      if (kind === 'storage') return toAnswer(states['readExternalStorage'] ?? states['saveGallery']);
      return toAnswer(states[kind]);
    } catch {
      return 'denied';
    }
  }

  private async ask(kind: PermissionKind): Promise<PermissionAnswer> {
    if (kind === 'storage') {
      // The plugin's storage alias is not part of its typed surface.
      const status = await Camera.requestPermissions({
        permissions: ['readExternalStorage' as CameraPermissionType],
      });
      const states = status as unknown as Record<string, string | undefined>;
      return toAnswer(states['readExternalStorage'] ?? states['saveGallery']);
    }
    const status = await Camera.requestPermissions({ permissions: [kind] });
    return toAnswer(status[kind]);
  }
}

class WebPermissions implements PermissionService {
  async request(_kind: PermissionKind): Promise<PermissionAnswer> {
    return 'granted';
  }
  async status(_kind: PermissionKind): Promise<PermissionAnswer> {
    return 'granted';
  }
}

/** Records every request and answers from a table, for tests. */
export class FakePermissions implements PermissionService {
  readonly requests: PermissionKind[] = [];
  answers: Partial<Record<PermissionKind, PermissionAnswer>> = {};
  /** States before any request; a kind without one reads as its answer. */
  statuses: Partial<Record<PermissionKind, PermissionAnswer>> = {};
  error: unknown = null;

  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    this.requests.push(kind);
    if (this.error !== null) throw this.error;
    return this.answers[kind] ?? 'granted';
  }

  async status(kind: PermissionKind): Promise<PermissionAnswer> {
    if (this.error !== null) throw this.error;
    return this.statuses[kind] ?? this.answers[kind] ?? 'granted';
  }
}

let instance: PermissionService | null = null;

export function permissions(): PermissionService {
  instance ??= Capacitor.getPlatform() === 'android' ? new NativePermissions() : new WebPermissions();
  return instance;
}

export function setPermissionsForTesting(p: PermissionService | null): void {
  instance = p;
}
