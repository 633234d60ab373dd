/*
 * Runs uploadAvatar and fileServerOf against a replaced global fetch and a storage that is cleared
 * before each case. An upload case stores the server address under "origin", scripts a reply with
 * answer where one is needed, and then looks at the resolved address or at the recorded call.
 * Whatever goes wrong, the upload is expected to resolve to null and not to reject, so its caller
 * needs no catch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileServerOf, uploadAvatar } from './avatarUpload';

const part = { uri: 'file:///cache/ImagePicker/abc.jpg', name: 'abc.jpg', type: 'image/jpeg' };

let fetchMock: jest.Mock;

/**
 * Sets the reply for every later fetch of the case. As in a real response, ok follows from the
 * status: 500 gives false, and uploadAvatar returns before it reads the body.
 */
function answer(body: unknown, status = 200) {
  fetchMock.mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    json: async () => {
      // A text body plays a reply that does not parse: json rejects, and the catch in uploadAvatar
      // turns that into null.
      if (typeof body === 'string') throw new SyntaxError('not JSON');
      return body;
    },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the avatar upload', () => {
  it('posts the picture as the part "file" to the stored file server with the upload token only', async () => {
    // The trailing slash matters here: fileServerOf strips it, so the expected addresses have one
    // slash, not two, before "file".
    await AsyncStorage.setItem('origin', 'http://127.0.0.1:8714/');
    answer({ status: '1', content: 'upload-1.jpg' });
    // The spy still calls the real append, so the form is filled while its arguments are recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    await expect(uploadAvatar(part)).resolves.toBe('http://127.0.0.1:8714/file/view/upload-1.jpg');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('http://127.0.0.1:8714/file/upload?login_yes=demo-upload-token');
    expect(init.method).toBe('POST');
    // The HTTP client writes the multipart type with its boundary; a type set here would lack it.
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeInstanceOf(FormData);
    // On the phone the HTTP client reads the file from the part's address, name and type.
    expect(append.mock.calls).toEqual([['file', part]]);
    append.mockRestore();
  });

  it.each([
    ['no stored address', null],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)//'],
    ['a file address', 'file:///sdcard'],
    ['an address with user details', 'http://files.example@evil.example'],
    ['a bare host', 'files.example'],
  ])('sends nothing with %s', async (_, origin) => {
    // null leaves the key unset, which is a different case from a stored empty text.
    if (origin !== null) await AsyncStorage.setItem('origin', origin);
    await expect(uploadAvatar(part)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal without content', { status: '0', message: '上传凭证无效' }, 200],
    ['an empty content', { status: '1', content: '' }, 200],
    ['a blank content', { status: '1', content: '  ' }, 200],
    ['a content that is no text', { status: '1', content: { name: 'a.png' } }, 200],
    ['a number content', { status: '1', content: 7 }, 200],
    ['a reply that is not JSON', '<html>', 200],
    ['a null reply', null, 200],
    ['a server failure', { content: 'a.png' }, 500],
  ])('changes nothing on %s', async (_, body, status) => {
    await AsyncStorage.setItem('origin', 'https://files.example');
    // The 500 row carries a usable file name, so only the status check can make its result null.
    answer(body, status);
    await expect(uploadAvatar(part)).resolves.toBeNull();
  });

  it.each([
    ['a path out of the picture folder', '../../pages/activity.html'],
    ['two dots alone', '..'],
    ['a folder', 'avatars/a.png'],
    ['a backslash', 'avatars\\a.png'],
    ['an address of another host', 'https://evil.example/a.png'],
    ['an address without scheme', '//evil.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a line break', 'a.png\nX-Injected: 1'],
  ])('takes no avatar from a reply naming %s', async (_, content) => {
    await AsyncStorage.setItem('origin', 'https://files.example');
    // Status and shape are those of a success, so the null comes from the name check alone: slash,
    // backslash, colon and control characters are refused, and so is "..".
    answer({ status: '1', content });
    await expect(uploadAvatar(part)).resolves.toBeNull();
  });

  it('puts the file name into the address encoded', async () => {
    await AsyncStorage.setItem('origin', 'https://files.example');
    answer({ status: '1', content: '头像 1#?.png' });
    // The space becomes %20, "#" becomes %23 and "?" becomes %3F. Unencoded, "#" would end the
    // path and the server would be asked for a shorter name.
    await expect(uploadAvatar(part)).resolves.toBe(
      'https://files.example/file/view/%E5%A4%B4%E5%83%8F%201%23%3F.png',
    );
  });

  it('changes nothing when the transfer fails', async () => {
    await AsyncStorage.setItem('origin', 'https://files.example');
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(uploadAvatar(part)).resolves.toBeNull();
  });

  it.each([
    ['https://files.example', 'https://files.example'],
    ['https://files.example/', 'https://files.example'],
    ['http://127.0.0.1:8714', 'http://127.0.0.1:8714'],
    ['https://cdn.example/app', 'https://cdn.example/app'],
    ['ftp://files.example', null],
    [42, null],
  ])('reads the stored address %p as %p', (stored, server) => {
    // Only trailing slashes fall away, so the path "/app" stays. ftp fails the scheme pattern, and
    // 42 fails the check for text.
    expect(fileServerOf(stored)).toBe(server);
  });
});
