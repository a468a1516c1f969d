/*
 * Tests copyForOrigin on small build folders written to a temp directory. A build is made once
 * with a placeholder origin, and each copy has that origin replaced by the address of a real
 * service. The tests check the copied text, the untouched original and the refusal of a build that
 * lacks the placeholder.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PLACEHOLDER_ORIGIN, copyForOrigin } from '../lib/rehost.mjs';

/**
 * The host and port without the scheme, since a build can name the service in that form too.
 */
const placeholderHost = new URL(PLACEHOLDER_ORIGIN).host;
let root;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'rehost-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function build(files) {
  const dir = join(root, 'build');
  for (const [name, content] of Object.entries(files)) {
    // Joining ".." to the file's path gives its parent folder, so nested names work; the first
    // file also creates the build folder.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

describe('a copy of the build for one service', () => {
  it('names that service wherever the build named the placeholder, and leaves the build as it was', () => {
    // Covers three forms: the bare origin, the origin followed by a path, and the host alone.
    const chunk = `var a="${PLACEHOLDER_ORIGIN}",b="${PLACEHOLDER_ORIGIN}/v1/mw/",c="${placeholderHost}";`;
    const from = build({
      'index.html': `<script src="/_expo/a.js"></script>`,
      '_expo/static/js/web/a.js': chunk,
      '_expo/static/js/web/b.js': 'var none="http://other.example";',
      'assets/pic.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]),
    });
    const to = join(root, 'copy');

    // The result counts the files that were rewritten: of the four, only a.js names the
    // placeholder.
    expect(copyForOrigin(from, to, 'http://127.0.0.1:4567')).toBe(1);

    expect(readFileSync(join(to, '_expo/static/js/web/a.js'), 'utf8')).toBe(
      'var a="http://127.0.0.1:4567",b="http://127.0.0.1:4567/v1/mw/",c="127.0.0.1:4567";',
    );
    expect(readFileSync(join(to, '_expo/static/js/web/b.js'), 'utf8')).toBe(
      'var none="http://other.example";',
    );
    // Compared as bytes, because passing an image through text decoding would damage values such
    // as 0x89.
    expect(readFileSync(join(to, 'assets/pic.png'))).toEqual(
      readFileSync(join(from, 'assets/pic.png')),
    );
    expect(readFileSync(join(from, '_expo/static/js/web/a.js'), 'utf8')).toBe(chunk);
  });

  it('replaces an older copy in the same folder', () => {
    const from = build({ 'a.js': `"${PLACEHOLDER_ORIGIN}"` });
    const to = join(root, 'copy');
    mkdirSync(to);
    writeFileSync(join(to, 'stale.js'), 'old');
    copyForOrigin(from, to, 'http://127.0.0.1:1');
    expect(existsSync(join(to, 'stale.js'))).toBe(false);
  });

  it('refuses a build made for a real origin', () => {
    // Nothing here names the placeholder, so a copy would silently go on talking to
    // localhost:8080.
    const from = build({ 'a.js': '"http://localhost:8080"' });
    expect(() => copyForOrigin(from, join(root, 'copy'), 'http://127.0.0.1:1')).toThrow(
      /made for another origin/,
    );
  });
});
