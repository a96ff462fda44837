import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker, PickedImage } from '../ImagePicker.ts';
import { orUnavailable } from './pluginCalls.ts';

/**
 * The platform's photo picker: one picture from the gallery, read back through the web view's own
 * address for it. Closing the picker, a refused permission and a picker that fails all answer as
 * a closed chooser does.
 */
export class DeviceImagePicker implements ImagePicker {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  pickImage(): Promise<PickedImage | undefined> {
    return orUnavailable(
      'image picker',
      async () => {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
        });
        const picked = results[0];
        if (!picked?.webPath) return undefined;
        const response = await this.fetcher(picked.webPath);
        if (!response.ok) throw new Error(`picked picture answered ${response.status}`);
        return { path: picked.uri ?? picked.webPath, bytes: await response.blob() };
      },
      undefined,
    );
  }
}
