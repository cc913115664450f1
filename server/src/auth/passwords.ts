import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;

/** How a hash was made: scrypt's cost (log2 N), block size and parallelism. */
type Cost = { logN: number; r: number; p: number };

/** Today's cost (N = 2^17, r = 8, p = 1); it needs 128 MiB, so scrypt's memory cap is raised above that. */
export const CURRENT_COST: Cost = { logN: 17, r: 8, p: 1 };
/** The cost of hashes stored before the cost was recorded with them: N = 2^14. */
const LEGACY_COST: Cost = { logN: 14, r: 8, p: 1 };
const PREFIX = 'scrypt';

function options({ logN, r, p }: Cost): ScryptOptions {
  const needed = 128 * 2 ** logN * r * p;
  return { N: 2 ** logN, r, p, maxmem: needed + 32 * 1024 * 1024 };
}

// The async scrypt runs on libuv's thread pool, so hashing never blocks the event loop.
function derive(password: string, salt: string, cost: Cost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options(cost), (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** What the database keeps: the key (prefixed with its cost, `scrypt$17$8$1$…`) and the salt. */
export type PasswordHash = { hash: string; salt: string };

function encode(key: Buffer, { logN, r, p }: Cost): string {
  return `${PREFIX}$${logN}$${r}$${p}$${key.toString('base64url')}`;
}

/** The cost and key of a stored hash; one without a prefix was made at the legacy cost. */
function decode(hash: string): { cost: Cost; key: Buffer } | null {
  const parts = hash.split('$');
  if (parts.length === 1) return { cost: LEGACY_COST, key: Buffer.from(hash, 'base64url') };
  const [prefix, logN, r, p, key] = parts;
  const cost = { logN: Number(logN), r: Number(r), p: Number(p) };
  const sane =
    parts.length === 5 &&
    prefix === PREFIX &&
    Object.values(cost).every((value) => Number.isInteger(value) && value > 0) &&
    cost.logN <= 20;
  return sane ? { cost, key: Buffer.from(key, 'base64url') } : null;
}

export async function hashPassword(password: string, cost: Cost = CURRENT_COST): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('base64url');
  return { hash: encode(await derive(password, salt, cost), cost), salt };
}

/** Whether the password matches; `outdated` when the hash was made at a lower cost than today's. */
export async function checkPassword(
  password: string,
  stored: PasswordHash,
): Promise<{ valid: boolean; outdated: boolean }> {
  const decoded = decode(stored.hash);
  if (!decoded) return { valid: false, outdated: false };
  const key = await derive(password, stored.salt, decoded.cost);
  const valid = decoded.key.length === key.length && timingSafeEqual(key, decoded.key);
  const { logN, r, p } = decoded.cost;
  const outdated = logN < CURRENT_COST.logN || r < CURRENT_COST.r || p < CURRENT_COST.p;
  return { valid, outdated };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  return (await checkPassword(password, stored)).valid;
}

// Checked against when no account matches, so a wrong e-mail takes as long as a wrong password.
let decoy: Promise<PasswordHash> | null = null;

export async function verifyAgainstDecoy(password: string): Promise<false> {
  decoy ??= hashPassword(randomBytes(12).toString('base64url'));
  await verifyPassword(password, await decoy);
  return false;
}
