import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { PICTURE_CODEC, PictureCodec, fitWithin } from './browser-picture';
import { DeviceService } from './device.service';

/** The photo taken, as base64 JPEG text, or the camera's own text for a cancel or a failure. */
export type PhotoResult =
  { readonly ok: true; readonly base64: string } | { readonly ok: false; readonly message: string };

/** The part of the Camera plugin this app uses. */
export interface CameraPlugin {
  getPhoto(options: ImageOptions): Promise<{ base64String?: string; format?: string }>;
}

/** The Camera plugin itself. */
export const CAPACITOR_CAMERA = new InjectionToken<CameraPlugin>('Capacitor camera', {
  providedIn: 'root',
  factory: () => Camera,
});

/** The text of a chosen file that cannot be read as a picture. */
export const UNREADABLE_PICTURE = '无法读取所选图片';

/**
 * The picture the plugin returned, as the phone's camera returns it: a base64
 * JPEG within the options' width and height, its proportions kept and never
 * enlarged, at the options' quality (the plugin's 90 when unset).
 */
async function asCameraPhoto(
  base64: string,
  format: string | undefined,
  options: ImageOptions,
  codec: PictureCodec,
): Promise<string> {
  let jpeg = '';
  try {
    const picture = await codec.decode(`data:image/${format || 'jpeg'};base64,${base64}`);
    if (picture.width > 0 && picture.height > 0) {
      const bound = { width: options.width ?? Infinity, height: options.height ?? Infinity };
      jpeg = codec.toJpeg(picture, fitWithin(picture, bound), (options.quality ?? 90) / 100);
    }
  } catch {
    // Told below: the file is no picture this browser reads or writes.
  }
  if (!jpeg) throw new Error(UNREADABLE_PICTURE);
  return jpeg;
}

/**
 * The plugin in a browser, where it opens a file chooser and returns the
 * chosen file as it is, of any size and kind: each picture comes back as the
 * phone's camera would return it.
 */
export function browserCamera(plugin: CameraPlugin, codec: PictureCodec): CameraPlugin {
  return {
    async getPhoto(options) {
      const photo = await plugin.getPhoto(options);
      if (!photo.base64String) return photo;
      const jpeg = await asCameraPhoto(photo.base64String, photo.format, options, codec);
      return { ...photo, base64String: jpeg, format: 'jpeg' };
    },
  };
}

/** The camera the app takes photos with: the plugin on a phone, `browserCamera` in a browser. */
export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('camera plugin', {
  providedIn: 'root',
  factory: () => {
    const plugin = inject(CAPACITOR_CAMERA);
    return inject(DeviceService).isNative() ? plugin : browserCamera(plugin, inject(PICTURE_CODEC));
  },
});

/**
 * The options of a patrol photo: a still picture from the camera, as base64
 * JPEG, quality 100, at most 300 x 300, croppable, turned upright, and saved
 * to the photo album when `saveToAlbum` is set. In the browser the plugin
 * opens a file chooser instead of the camera (see `browserCamera`).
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
