/*
 * Checks how a photo request becomes a result object, with the plugin mocked at two depths. The
 * first suite replaces the camera the service injects, so it sees the options sent and the mapping
 * of answers and errors. The second replaces the plugin beneath it and lets the real token factory
 * choose between phone and browser, so the browser conversion runs with a mocked codec but the
 * real size calculation. In both, providers must be set before the service is injected, since the
 * service takes its camera on creation.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { setUpApp } from '../../testing/test-providers';
import { PICTURE_CODEC } from './browser-picture';
import { CAMERA_PLUGIN, CAPACITOR_CAMERA, CameraService } from './camera.service';
import { DeviceService } from './device.service';

describe('CameraService', () => {
  let getPhoto: ReturnType<typeof vi.fn<(o: ImageOptions) => Promise<{ base64String?: string }>>>;
  let camera: CameraService;

  beforeEach(() => {
    getPhoto = vi.fn();
    // The service is not provided in root, so it has to be listed here.
    setUpApp([CameraService, { provide: CAMERA_PLUGIN, useValue: { getPhoto } }]);
    camera = TestBed.inject(CameraService);
  });

  it.each([true, false])(
    'asks the camera for a 300 x 300 base64 JPEG at quality 100, album saving %s',
    async (saveToAlbum) => {
      getPhoto.mockResolvedValue({ base64String: '/9j/AAA=' });
      expect(await camera.takePhoto(saveToAlbum)).toEqual({ ok: true, base64: '/9j/AAA=' });
      // The partial match leaves other options, such as webUseInput, unchecked.
      expect(getPhoto).toHaveBeenCalledWith(
        expect.objectContaining({
          source: CameraSource.Camera,
          resultType: CameraResultType.Base64,
          quality: 100,
          width: 300,
          height: 300,
          allowEditing: true,
          correctOrientation: true,
          saveToGallery: saveToAlbum,
        }),
      );
    },
  );

  // CapacitorException is an Error, so its message is used; the empty object yields no text and
  // falls to the fixed one.
  it.each([
    ['a cancel', new CapacitorException('User cancelled photos app'), 'User cancelled photos app'],
    ['a failure', new Error('Camera unavailable'), 'Camera unavailable'],
    ['a bare text', 'No camera', 'No camera'],
    ['an error without text', {}, '无法取得照片'],
  ])('reports the camera text of %s', async (_, error, message) => {
    getPhoto.mockRejectedValue(error);
    expect(await camera.takePhoto(true)).toEqual({ ok: false, message });
  });

  // Here the plugin resolves, so the missing base64 text alone must turn the answer into a
  // failure.
  it('reports a picture without data as a failure', async () => {
    getPhoto.mockResolvedValue({});
    expect(await camera.takePhoto(false)).toEqual({ ok: false, message: '无法取得照片' });
  });
});

describe('CameraService on a phone and in a browser', () => {
  const PNG = { base64String: 'iVBORw0KGgo=', format: 'png' };
  let getPhoto: ReturnType<
    typeof vi.fn<(o: ImageOptions) => Promise<{ base64String?: string; format?: string }>>
  >;
  let codec: { decode: ReturnType<typeof vi.fn>; toJpeg: ReturnType<typeof vi.fn> };

  /** The camera service on a phone (`native`) or in a browser, over a stand-in plugin and codec. */
  function cameraOn(native: boolean): CameraService {
    // New mocks for each call keep the "not called" checks to one test's calls.
    getPhoto = vi.fn();
    codec = { decode: vi.fn(), toJpeg: vi.fn() };
    setUpApp([
      CameraService,
      { provide: CAPACITOR_CAMERA, useValue: { getPhoto } },
      { provide: PICTURE_CODEC, useValue: codec },
      { provide: DeviceService, useValue: { isNative: () => native } },
    ]);
    // The factory reads isNative during this injection, so the choice is fixed from here on.
    return TestBed.inject(CameraService);
  }

  /** A picture the stand-in codec has read, of the given size. */
  const picture = (width: number, height: number) => ({ width, height, image: {} });

  it('on a phone returns the camera picture as it is', async () => {
    const camera = cameraOn(true);
    getPhoto.mockResolvedValue({ base64String: '/9j/PHONE', format: 'jpeg' });
    expect(await camera.takePhoto(true)).toEqual({ ok: true, base64: '/9j/PHONE' });
    expect(codec.decode).not.toHaveBeenCalled();
  });

  it.each([
    ['a large PNG', 'png', 1200, 800, 300, 200],
    ['a large portrait JPEG', 'jpeg', 3000, 4000, 225, 300],
    ['a small PNG, not enlarged', 'png', 120, 90, 120, 90],
    ['a picture of unknown kind', undefined, 640, 640, 300, 300],
  ])(
    'in a browser makes %s a JPEG within 300 x 300 at full quality',
    async (_, format, width, height, fitWidth, fitHeight) => {
      const camera = cameraOn(false);
      getPhoto.mockResolvedValue({ base64String: 'CHOSEN', format });
      const read = picture(width, height);
      codec.decode.mockResolvedValue(read);
      codec.toJpeg.mockReturnValue('/9j/FITTED');
      expect(await camera.takePhoto(false)).toEqual({ ok: true, base64: '/9j/FITTED' });
      // A missing format is read as jpeg.
      expect(codec.decode).toHaveBeenCalledWith(`data:image/${format ?? 'jpeg'};base64,CHOSEN`);
      // The smaller ratio wins: 1200 x 800 scales by 0.25 to 300 x 200, 3000 x 4000 by 0.075 to
      // 225 x 300. The final 1 is the options' quality 100 divided by 100.
      expect(codec.toJpeg).toHaveBeenCalledWith(read, { width: fitWidth, height: fitHeight }, 1);
    },
  );

  // The table is built before a test has created the codec, so each row holds a function, run only
  // after cameraOn. Each case leaves the JPEG text empty, which ends in the same message. A 0 x 0
  // picture needs its own check, because fitWithin would raise it to 1 x 1.
  it.each([
    ['cannot be read', () => codec.decode.mockRejectedValue(new DOMException('', 'EncodingError'))],
    ['has no size', () => codec.decode.mockResolvedValue(picture(0, 0))],
    [
      'cannot be written',
      () => {
        codec.decode.mockResolvedValue(picture(800, 600));
        codec.toJpeg.mockReturnValue('');
      },
    ],
    [
      'fails to be drawn',
      () => {
        codec.decode.mockResolvedValue(picture(800, 600));
        codec.toJpeg.mockImplementation(() => {
          throw new DOMException('', 'SecurityError');
        });
      },
    ],
  ])('in a browser reports a chosen file that %s as a camera failure', async (_, arrange) => {
    const camera = cameraOn(false);
    getPhoto.mockResolvedValue(PNG);
    arrange();
    expect(await camera.takePhoto(true)).toEqual({ ok: false, message: '无法读取所选图片' });
  });

  // The plugin rejects before decoding starts, so its own text reaches the result instead of the
  // unreadable-picture text.
  it('in a browser reports a cancel with the plugin text and reads nothing', async () => {
    const camera = cameraOn(false);
    getPhoto.mockRejectedValue(new CapacitorException('User cancelled photos app'));
    expect(await camera.takePhoto(true)).toEqual({
      ok: false,
      message: 'User cancelled photos app',
    });
    expect(codec.decode).not.toHaveBeenCalled();
  });
});
