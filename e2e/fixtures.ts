import { test as base, expect } from '@playwright/test';

// Everything else of Playwright's test API, so a journey imports from this file alone.
export * from '@playwright/test';

type CspReport = { directive: string; blocked: string; source: string };

declare global {
  interface Window {
    reportCspViolation?: (report: CspReport) => void;
  }
}

/**
 * Journeys run under the backend's Content-Security-Policy and fail when the page breaks it: every
 * page of the test's browser context reports each `securitypolicyviolation` event, and the
 * browser's own "Refused to …" console errors are collected too (they also cover violations the
 * event does not reach, such as those of a page's first scripts).
 */
export const test = base.extend<{ failOnCspViolation: void }>({
  failOnCspViolation: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('reportCspViolation', (_source, report: CspReport) => {
        violations.push(`${report.directive} blocked ${report.blocked} (${report.source})`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          window.reportCspViolation?.({
            directive: event.effectiveDirective || event.violatedDirective,
            blocked: event.blockedURI || 'inline',
            source: `${event.sourceFile || 'page'}:${event.lineNumber}`,
          });
        });
      });
      context.on('console', (message) => {
        const text = message.text();
        if (/Refused to|Content Security Policy/i.test(text)) violations.push(text);
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
