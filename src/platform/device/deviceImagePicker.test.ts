/*
 * Runs the photo picker adapter with a mocked camera plugin and an injected fetch. One case
 * follows a picture from the gallery result through the fetch to its bytes; the table shows that
 * closing, failing and picking nothing all come out as undefined.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { DeviceImagePicker } from './deviceImagePicker.ts';

// The rest of the module stays real because the adapter takes MediaTypeSelection from it.
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Camera: { chooseFromGallery: vi.fn() },
}));

const { Camera } = await import('@capacitor/camera');
const camera = Camera as unknown as { chooseFromGallery: Mock };

const picture = 'jpeg bytes';
/**
 * Builds a new Response per call, as a response body can be read only once.
 */
const fetcher = vi.fn(async () => new Response(picture, { status: 200 }));

beforeEach(() => {
  camera.chooseFromGallery.mockReset();
  // mockClear forgets the calls but keeps the default 200 answer, which the cases need.
  fetcher.mockClear();
});

describe('DeviceImagePicker', () => {
  it('gives one picked picture with its path and bytes', async () => {
    camera.chooseFromGallery.mockResolvedValue({
      results: [
        {
          type: 0,
          uri: 'content://media/42',
          webPath: 'https://localhost/_capacitor_content_/42',
          saved: false,
        },
      ],
    });
    const image = await new DeviceImagePicker(fetcher).pickImage();
    expect(camera.chooseFromGallery).toHaveBeenCalledWith({ mediaType: 0, allowMultipleSelection: false });
    expect(fetcher).toHaveBeenCalledWith('https://localhost/_capacitor_content_/42');
    // The path is the uri when there is one; webPath served only to fetch the bytes.
    expect(image?.path).toBe('content://media/42');
    expect(await image?.bytes.text()).toBe('jpeg bytes');
  });

  // The rows leave by different ways: a rejected plugin call, an empty result stopped by the
  // webPath check, and a bad response that the adapter turns into an error.
  it.each([
    [
      'closes the picker',
      () => camera.chooseFromGallery.mockRejectedValue(new Error('User cancelled photos app')),
    ],
    ['picks nothing', () => camera.chooseFromGallery.mockResolvedValue({ results: [] })],
    [
      'has a plugin that is missing',
      () => camera.chooseFromGallery.mockRejectedValue(new Error('not implemented')),
    ],
    [
      'picks a picture that cannot be read',
      () => {
        camera.chooseFromGallery.mockResolvedValue({
          results: [{ type: 0, webPath: 'https://localhost/x', saved: false }],
        });
        // Used up by one fetch, after which the default answer applies again.
        fetcher.mockResolvedValueOnce(new Response('', { status: 404 }));
      },
    ],
  ])('answers as a closed chooser when the reader %s', async (_case, arrange) => {
    arrange();
    expect(await new DeviceImagePicker(fetcher).pickImage()).toBeUndefined();
  });
});
