import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraPort, PhotoSource } from './camera-port';

export class CapacitorCamera extends CameraPort {
  async getPhoto(source: PhotoSource): Promise<Blob | null> {
    const photo = await Camera.getPhoto({
      quality: 100,
      width: 2048,
      height: 1152,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    if (!photo.path || !photo.webPath) {
      return null;
    }
    const response = await fetch(photo.webPath);
    if (!response.ok) {
      throw new Error(`Photo not readable (${response.status})`);
    }
    return response.blob();
  }
}
