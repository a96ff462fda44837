/** A picture the reader picked: where it came from and its bytes. */
export interface PickedImage {
  /** The picture's path as the platform names it; in a browser, its file name. */
  path: string;
  bytes: Blob;
}

/** The platform's picture chooser. */
export interface ImagePicker {
  /** Resolves with the picture picked, or undefined when the reader closes the chooser. */
  pickImage(): Promise<PickedImage | undefined>;
}

/** The browser's file chooser, limited to pictures. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (image: PickedImage | undefined) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, bytes: file } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  }
}
