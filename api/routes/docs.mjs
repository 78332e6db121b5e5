// The documents host of local builds: the legal documents as Markdown files
// under /docs/app/legal/veyora/<name>.md, read from api/docs/. Tests may
// replace one file's reply through state.collection('docOverrides'):
// name (e.g. "privacy-en.md") -> { status, contentType, body }.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { refused, reply } from '../router.mjs';

const DOCS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'docs');
// Plain file names only: no separators, no dots but the extension.
const NAME_RE = /^[a-z0-9]+(?:-[a-z0-9]+)*\.md$/;

export function register(router, state) {
  router.add('GET', '/docs/app/legal/veyora/:name', ({ params }) => {
    const name = params.name;
    const override = state.collection('docOverrides').get(name);
    if (override) {
      return reply(override.status ?? 200, override.body ?? '', {
        'Content-Type': override.contentType ?? 'text/markdown; charset=utf-8',
      });
    }
    const file = path.join(DOCS_DIR, name);
    if (!NAME_RE.test(name) || !existsSync(file)) return reply(404, refused('no such document', 'NOT_FOUND'));
    return reply(200, readFileSync(file, 'utf8'), { 'Content-Type': 'text/markdown; charset=utf-8' });
  });
}
