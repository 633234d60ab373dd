/*
 * Takes picture uploads for the file server and keeps them in memory, in a map inside
 * `state.store`. The handler checks the upload token, finds the part named `file` in the multipart
 * body, and stores it under a new name that it returns as content.
 */
import { boundaryOf, parseMultipart } from '../core/multipart';
import { standinSettings } from '../core/settings';
import type { StandinRoute, StandinState } from '../core/types';

// Only pictures are kept: the file server shows what it stores to every page.
const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

type Uploads = Map<string, { body: Buffer; contentType: string }>;

function uploads(state: StandinState): Uploads {
  const existing = state.store.get('uploads') as Uploads | undefined;
  if (existing) return existing;
  const created: Uploads = new Map();
  state.store.set('uploads', created);
  return created;
}

/**
 * A refusal here is a returned reply with status `0`, not a thrown error.
 */
const refuse = (message: string) => ({ status: '0', message });

export const routes: StandinRoute[] = [
  {
    server: 'files',
    method: 'POST',
    path: '/file/upload',
    handler(req, state) {
      if (req.query.get('login_yes') !== standinSettings.uploadToken) return refuse('上传凭证无效');
      const boundary = boundaryOf(req.headers['content-type']);
      if (!boundary) return refuse('请选择图片');
      const file = parseMultipart(req.body, boundary).find((p) => p.name === 'file');
      const type = (file?.contentType ?? '').toLowerCase();
      const ext = PICTURE_TYPES[type];
      if (!file || !ext || file.data.length === 0) return refuse('只能上传图片');
      const store = uploads(state);
      // The number comes from the map's size, so the first PNG is `upload-1.png`. Removing entries
      // would make names repeat and overwrite pictures.
      const name = `upload-${store.size + 1}.${ext}`;
      store.set(name, {
        body: Buffer.from(file.data),
        contentType: type === 'image/jpg' ? 'image/jpeg' : type,
      });
      return { status: '1', message: 'success', content: name };
    },
  },
];
