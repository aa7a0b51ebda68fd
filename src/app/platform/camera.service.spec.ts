import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { setUpApp } from '../../testing/test-providers';
import { CAMERA_PLUGIN, CameraService } from './camera.service';

describe('CameraService', () => {
  let getPhoto: ReturnType<typeof vi.fn<(o: ImageOptions) => Promise<{ base64String?: string }>>>;
  let camera: CameraService;

  beforeEach(() => {
    getPhoto = vi.fn();
    setUpApp([CameraService, { provide: CAMERA_PLUGIN, useValue: { getPhoto } }]);
    camera = TestBed.inject(CameraService);
  });

  it.each([true, false])(
    'asks the camera for a 300 x 300 base64 JPEG at quality 100, album saving %s',
    async (saveToAlbum) => {
      getPhoto.mockResolvedValue({ base64String: '/9j/AAA=' });
      expect(await camera.takePhoto(saveToAlbum)).toEqual({ ok: true, base64: '/9j/AAA=' });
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

  it.each([
    ['a cancel', new CapacitorException('User cancelled photos app'), 'User cancelled photos app'],
    ['a failure', new Error('Camera unavailable'), 'Camera unavailable'],
    ['a bare text', 'No camera', 'No camera'],
    ['an error without text', {}, '无法取得照片'],
  ])('reports the camera text of %s', async (_, error, message) => {
    getPhoto.mockRejectedValue(error);
    expect(await camera.takePhoto(true)).toEqual({ ok: false, message });
  });

  it('reports a picture without data as a failure', async () => {
    getPhoto.mockResolvedValue({});
    expect(await camera.takePhoto(false)).toEqual({ ok: false, message: '无法取得照片' });
  });
});
