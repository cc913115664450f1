import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The `'sha256-…'` sources of the inline scripts in the served page, so script-src can stay 'self'
 * without 'unsafe-inline'. Scripts with a `src` load from the origin and need no hash.
 */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(match[1]) || match[2].length === 0) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

export type ContentSecurityOptions = {
  /** The exported web app's folder; its index.html is read once, at start, for inline script hashes. */
  webRoot: string | null;
  /** Origins the page may call besides its own (an API served apart from the app). */
  connectOrigins: string[];
};

/** The Content-Security-Policy directives the exported web app runs under. */
export function contentSecurityDirectives({ webRoot, connectOrigins }: ContentSecurityOptions) {
  const index = webRoot ? path.join(webRoot, 'index.html') : null;
  const scriptHashes = index && existsSync(index) ? inlineScriptHashes(readFileSync(index, 'utf8')) : [];
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...scriptHashes],
    scriptSrcAttr: ["'none'"],
    // react-native-web turns StyleSheet objects into <style> rules it inserts while the app runs,
    // and the page's own reset is an inline <style>; their text changes with every screen, so no
    // hash list can cover them. Inline styles cannot run script, so allowing them costs little.
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    mediaSrc: ["'self'", 'data:', 'blob:'],
    connectSrc: ["'self'", ...connectOrigins],
    workerSrc: ["'self'", 'blob:'],
    manifestSrc: ["'self'"],
    frameSrc: ["'none'"],
    frameAncestors: ["'none'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
  };
}

/**
 * Security headers on every reply (helmet: CSP, nosniff, frame-ancestors, Referrer-Policy, …) and
 * `Cache-Control: no-store` on every API reply, errors included, so no cache keeps a family's data.
 */
export function registerSecurityHeaders(app: FastifyInstance, options: ContentSecurityOptions): void {
  app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityDirectives(options) },
    referrerPolicy: { policy: 'no-referrer' },
    // The same refusal as frame-ancestors 'none', for browsers that predate it.
    frameguard: { action: 'deny' },
    // Over plain http on a home network, an HSTS header would only be ignored; a proxy that ends
    // TLS is the place to set it.
    strictTransportSecurity: false,
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.url === '/api' || request.url.startsWith('/api/') || request.url.startsWith('/api?')) {
      reply.header('cache-control', 'no-store');
    }
  });
}
