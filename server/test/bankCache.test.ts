/*
 * Checks how the question bank loads through a cache directory, in one test whose steps build on
 * each other. The first load writes a file named after the source fingerprint, the second must
 * give the same items, and the third meets a damaged file.
 */
import { expect } from 'expect';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { bankSourceFingerprint, loadShippedBank } from '../src/questions/bankCache';

describe('the shipped bank on the server', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'nuvlo-bank-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('is built and checked once, then read back from its cache; an unreadable cache is rebuilt', async () => {
    writeFileSync(path.join(dir, 'question-bank-0000000000000000.json'), '{}');
    const built = await loadShippedBank(dir);
    const cacheFile = `question-bank-${bankSourceFingerprint()}.json`;
    // The stale file of other sources is gone; only this fingerprint's content is kept.
    expect(readdirSync(dir)).toEqual([cacheFile]);

    const read = await loadShippedBank(dir);
    expect(read.itemsFor('MATH', 3).map((item) => item.id)).toEqual(
      built.itemsFor('MATH', 3).map((item) => item.id),
    );

    // The name still matches the fingerprint but the JSON is cut off, so the loader can only
    // notice the damage by reading the content.
    writeFileSync(path.join(dir, cacheFile), '{"items": [');
    const rebuilt = await loadShippedBank(dir);
    expect(rebuilt.itemsFor('READING_COMPREHENSION', 5).length).toBe(
      built.itemsFor('READING_COMPREHENSION', 5).length,
    );
  });
});
