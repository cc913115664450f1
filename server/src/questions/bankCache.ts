import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { QuestionBank } from './bank';
import type { QuestionBankContent } from './types';

/** The project folder: the nearest one up from this module (or the compiled server) with a package.json. */
function projectRoot(): string {
  let dir = path.dirname(fileURLToPath(import.meta.url));
  while (!existsSync(path.join(dir, 'package.json'))) {
    const up = path.dirname(dir);
    if (up === dir) throw new Error('The project folder (with package.json) was not found.');
    dir = up;
  }
  return dir;
}

const ROOT = projectRoot();
/** What the bank is made from: its own sources and the catalog its checks read. */
const SOURCE_DIRS = [path.join(ROOT, 'server/src/questions'), path.join(ROOT, 'core/catalog')];
const CACHE_PREFIX = 'question-bank-';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(name) && !name.endsWith('.test.ts') ? [full] : [];
    });
}

/** A fingerprint of every source the bank is built from: any edit makes a new one. */
export function bankSourceFingerprint(): string {
  const hash = createHash('sha256');
  for (const file of SOURCE_DIRS.flatMap(sourceFiles)) {
    hash.update(path.relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The shipped bank for the server. Generating the math items and checking everything takes a few
 * seconds, so the checked content is kept in `cacheDir` under the fingerprint of its sources and
 * read back (in milliseconds) on later starts; a change to any source builds and checks it anew.
 * A faulty bank is never kept and stops the start. Without a `cacheDir` it is built every time.
 */
export async function loadShippedBank(cacheDir: string | null): Promise<QuestionBank> {
  const file = cacheDir ? path.join(cacheDir, `${CACHE_PREFIX}${bankSourceFingerprint()}.json`) : null;
  if (file) {
    try {
      return new QuestionBank(JSON.parse(readFileSync(file, 'utf8')) as QuestionBankContent);
    } catch {
      // Not there yet (or unreadable): build it below.
    }
  }
  // Loaded only when needed: importing the content alone takes a noticeable part of a second.
  const [{ shippedContent }, { checkedQuestionBank }] = await Promise.all([
    import('./content'),
    import('./validate'),
  ]);
  const content = shippedContent();
  const bank = checkedQuestionBank(content);
  if (file && cacheDir) {
    mkdirSync(cacheDir, { recursive: true });
    for (const old of readdirSync(cacheDir)) {
      if (old.startsWith(CACHE_PREFIX)) rmSync(path.join(cacheDir, old), { force: true });
    }
    // Written whole, then renamed, so a reader never sees half a file.
    writeFileSync(`${file}.tmp`, JSON.stringify(content));
    renameSync(`${file}.tmp`, file);
  }
  return bank;
}
