/*
 * Checks how stored file paths become full picture addresses, and that a missing or unusable path
 * gives undefined instead of a broken address.
 */
import { firstMediaUrl, mediaUrl } from './media';

describe('media addresses', () => {
  it('joins the base address, "/" and the path as it is', () => {
    // The space and the "ú" stay as they are: the path is not percent-encoded.
    expect(mediaUrl('uploads/2024/05/lúa 1.jpg')).toBe(
      'https://api.vemora.example/uploads/2024/05/lúa 1.jpg',
    );
  });

  it.each([[undefined], [null], [''], [42]])('gives no address for the path %p', (path) => {
    expect(mediaUrl(path)).toBeUndefined();
  });

  // The entry { id: 1 } has no filepath, so it counts as no picture, like an empty list.
  it.each([[undefined], [[]], [[{ id: 1 }]]])('gives no picture for medias %p', (medias) => {
    expect(firstMediaUrl(medias)).toBeUndefined();
  });

  it('takes the first picture', () => {
    expect(
      firstMediaUrl([
        { id: 1, filepath: 'a.jpg' },
        { id: 2, filepath: 'b.jpg' },
      ]),
    ).toBe('https://api.vemora.example/a.jpg');
  });
});
