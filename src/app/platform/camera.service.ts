import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';

/** The photo taken, as base64 JPEG text, or the camera's own text for a cancel or a failure. */
export type PhotoResult =
  { readonly ok: true; readonly base64: string } | { readonly ok: false; readonly message: string };

/** The part of the Camera plugin this app uses. */
export interface CameraPlugin {
  getPhoto(options: ImageOptions): Promise<{ base64String?: string }>;
}

export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('camera plugin', {
  providedIn: 'root',
  factory: () => Camera,
});

/**
 * The options of a patrol photo: a still picture from the camera, as base64
 * JPEG, quality 100, at most 300 x 300, croppable, turned upright, and saved
 * to the photo album when `saveToAlbum` is set. In the browser the plugin
 * opens a file chooser instead of the camera.
 */
export function photoOptions(saveToAlbum: boolean): ImageOptions {
  return {
    source: CameraSource.Camera,
    resultType: CameraResultType.Base64,
    quality: 100,
    width: 300,
    height: 300,
    allowEditing: true,
    correctOrientation: true,
    saveToGallery: saveToAlbum,
    webUseInput: true,
  };
}

/** The text a failed camera call reports. */
export function cameraMessage(error: unknown): string {
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : typeof (error as { message?: unknown })?.message === 'string'
          ? (error as { message: string }).message
          : '';
  return message || '无法取得照片';
}

/** The phone's camera. Screens take photos through this service only. */
@Injectable()
export class CameraService {
  private readonly camera = inject(CAMERA_PLUGIN);

  async takePhoto(saveToAlbum: boolean): Promise<PhotoResult> {
    try {
      const photo = await this.camera.getPhoto(photoOptions(saveToAlbum));
      return photo.base64String
        ? { ok: true, base64: photo.base64String }
        : { ok: false, message: '无法取得照片' };
    } catch (error) {
      return { ok: false, message: cameraMessage(error) };
    }
  }
}
