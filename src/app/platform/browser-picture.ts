// Pictures in the browser: the size a picture is drawn at to fit a bound, and
// reading a picture and writing it as a JPEG with the browser's image and canvas.
import { InjectionToken } from '@angular/core';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture the browser has read, and its size in pixels. */
export interface Picture extends Size {
  readonly image: CanvasImageSource;
}

/** Reads pictures and writes them as JPEG. */
export interface PictureCodec {
  /** Reads the picture at `address` (a data address); rejects when it is no picture the browser reads. */
  decode(address: string): Promise<Picture>;
  /** The picture drawn at `size`, as base64 JPEG text at `quality` (0 to 1); '' when it cannot be written. */
  toJpeg(picture: Picture, size: Size, quality: number): string;
}

/**
 * The size that `size` is drawn at to fit within `bound`: its proportions
 * kept, never enlarged, whole pixels, at least one each way.
 */
export function fitWithin(size: Size, bound: Size): Size {
  const scale = Math.min(1, bound.width / size.width, bound.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

const JPEG_DATA = 'data:image/jpeg;base64,';

/** The browser's own: an image element reads, a canvas writes. */
export const canvasPictures: PictureCodec = {
  async decode(address) {
    const image = new Image();
    image.src = address;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight, image };
  },

  toJpeg({ image }, { width, height }, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return '';
    // A JPEG has no transparency: what is transparent shows on white.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, width, height);
    const address = canvas.toDataURL('image/jpeg', quality);
    return address.startsWith(JPEG_DATA) ? address.slice(JPEG_DATA.length) : '';
  },
};

export const PICTURE_CODEC = new InjectionToken<PictureCodec>('picture codec', {
  providedIn: 'root',
  factory: () => canvasPictures,
});
