/*
 * Feeds plain asset objects to toPickedPhoto and checks the name and type that come out. The cases
 * follow its order of choice: what the asset states wins, then what the address tells, then a
 * made-up name.
 */
import { toPickedPhoto } from './photoFile';

describe('a picked asset as the upload takes it', () => {
  it('keeps the name and type that the library gives', () => {
    expect(
      toPickedPhoto(
        { uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
        0,
      ),
    ).toEqual({ uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image/heic' });
  });

  // The first row gets image/png from the extension alone. In the second, "a%20b.jpg" is decoded
  // to "a b.jpg".
  it.each([
    [
      'a file address',
      'file:///data/cache/ImagePicker/4f2a.png',
      undefined,
      '4f2a.png',
      'image/png',
    ],
    [
      'a file address with a given type',
      'file:///x/a%20b.jpg',
      'image/jpeg',
      'a b.jpg',
      'image/jpeg',
    ],
  ])('takes a missing name from %s', (_label, uri, mimeType, fileName, type) => {
    expect(toPickedPhoto({ uri, fileName: null, mimeType }, 0)).toEqual({ uri, fileName, type });
  });

  // The content address ends in "42", which has no extension, so neither name nor type can be read
  // from it and image/jpeg is the default.
  it.each([
    [
      'a content address',
      'content://media/external/images/media/42',
      undefined,
      'image/jpeg',
      /\.jpg$/,
    ],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', undefined, 'image/png', /\.png$/],
    [
      'a blob with a given type',
      'blob:http://127.0.0.1/1d2e',
      'image/webp',
      'image/webp',
      /\.webp$/,
    ],
  ])('makes up a name for %s', (_label, uri, mimeType, type, extension) => {
    const photo = toPickedPhoto({ uri, mimeType }, 2);
    expect(photo.type).toBe(type);
    // Index 2 gives the 3, as the name counts from one; the digits before it come from the clock,
    // so only their shape is matched.
    expect(photo.fileName).toMatch(/^photo-\d+-3\./);
    expect(photo.fileName).toMatch(extension);
  });
});
