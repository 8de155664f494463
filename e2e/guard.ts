import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, ConsoleMessage, Page, Request, Response } from '@playwright/test';
import { allowedFindings } from './accessibilityAllowList';
import { fixedSecrets, secretsIn, type Secret } from './secrets';
import { waitForAnimationsToEnd } from './transitions';

/** What a test can ask of the guard that watches it. */
export interface E2eGuard {
  /** Scans the page as it is now: accessibility, and the app's analytics and crash records for secrets. */
  checkpoint(name: string): Promise<void>;
  /** Lets console errors that match `pattern` pass: failures the test brings about itself. */
  allowConsoleErrors(pattern: RegExp): void;
  /** Adds a value the test itself brings in (an identity number it types) to the scanned secrets. */
  watchSecret(name: string, value: string): void;
}

export interface RunningGuard {
  readonly guard: E2eGuard;
  /** The test's remaining scans; gives every problem found during the test (none: it passes). */
  finish(testPassed: boolean): Promise<string[]>;
}

/** Addresses the tests may reach: this machine, and what the page makes itself. */
function staysOnHost(url: URL): boolean {
  return (
    url.hostname === '127.0.0.1' ||
    url.hostname === 'localhost' ||
    url.protocol === 'data:' ||
    url.protocol === 'blob:'
  );
}

const failingImpacts = new Set(['serious', 'critical']);

/** The findings of the given axe rules on the page as it is now, one line each, for a test to expect none. */
export async function ruleFindings(page: Page, rules: readonly string[]): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules([...rules]).analyze();
  return violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
  );
}

/** The serious and critical axe findings on the page, apart from the allowed ones. */
async function accessibilityFindings(page: Page, checkpoint: string): Promise<string[]> {
  // Colours read mid-fade would report contrast the page never settles on.
  await waitForAnimationsToEnd(page, 1000);
  const allowListedRules = [...new Set(allowedFindings.map((finding) => finding.rule))];
  const scans = [new AxeBuilder({ page }).disableRules(allowListedRules)];
  for (const rule of allowListedRules) {
    const scan = new AxeBuilder({ page }).withRules([rule]);
    for (const finding of allowedFindings) if (finding.rule === rule) scan.exclude(finding.selector);
    scans.push(scan);
  }
  const findings: string[] = [];
  for (const scan of scans) {
    for (const violation of (await scan.analyze()).violations) {
      if (!failingImpacts.has(violation.impact ?? '')) continue;
      const where = violation.nodes.map((node) => JSON.stringify(node.target)).join(', ');
      findings.push(`${checkpoint}: ${violation.id} (${violation.impact}): ${violation.help} at ${where}`);
    }
  }
  return findings;
}

interface LocalRecordsHandle {
  analytics: { records: unknown[] };
  crash: { keys: Map<string, string>; lines: string[]; errors: { error: unknown }[] };
}

/** The app's analytics records and crash keys, log lines and errors, as text; none outside the local build. */
function appRecords(page: Page): Promise<{ source: string; text: string }[]> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __tovak?: LocalRecordsHandle }).__tovak;
    if (!handle) return [];
    return [
      ...handle.analytics.records.map((record) => ({
        source: 'analytics record',
        text: JSON.stringify(record),
      })),
      ...[...handle.crash.keys].map(([key, value]) => ({ source: 'crash key', text: `${key}=${value}` })),
      ...handle.crash.lines.map((line) => ({ source: 'crash log line', text: line })),
      ...handle.crash.errors.map(({ error }) => ({
        source: 'crash report',
        text:
          error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error),
      })),
    ];
  });
}

/** The token the local API issues at "/get_token", to look for it like the fixed secrets. */
async function issuedToken(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.json()) as { token?: unknown };
    return typeof body.token === 'string' && body.token !== '' ? body.token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Watches one test: blocks requests that would leave this machine, records console errors and page errors,
 * scans the pages for accessibility faults (at checkpoints, before each navigation of `page` and at the end)
 * and every console line, analytics record, crash key and request address for secrets.
 */
export async function startGuard(context: BrowserContext, page: Page, appUrl: string): Promise<RunningGuard> {
  const appOrigin = new URL(appUrl).origin;
  const secrets: Secret[] = fixedSecrets();
  const problems = new Set<string>();
  const blocked: string[] = [];
  const consoleErrors: string[] = [];
  const allowedErrors: RegExp[] = [];
  const consoleLines: string[] = [];
  const requestUrls: string[] = [];
  const tokens: Promise<string | undefined>[] = [];

  // The browser resolves no host but this one (e2e/browser.ts), so such requests fail before they leave;
  // one a test answers itself (page.route) finishes with no server behind it and is no problem.
  const offHostChecks: Promise<void>[] = [];
  // The local build's launcher then only records: an address it opened would leave the machine. A test
  // that has put stand-ins for the browser's openers in place sets the switch itself first.
  await context.addInitScript(() => {
    const switches = window as unknown as Record<string, unknown>;
    if (!('__tovakRecordLaunchesOnly' in switches)) switches.__tovakRecordLaunchesOnly = true;
  });
  context.on('request', (request: Request) => requestUrls.push(request.url()));
  context.on('requestfailed', (request: Request) => {
    if (!staysOnHost(new URL(request.url()))) blocked.push(request.url());
  });
  context.on('requestfinished', (request: Request) => {
    if (staysOnHost(new URL(request.url()))) return;
    offHostChecks.push(
      request.response().then(async (response) => {
        if ((await response?.serverAddr()) != null) blocked.push(request.url());
      }),
    );
  });
  context.on('response', (response: Response) => {
    if (new URL(response.url()).pathname.endsWith('/get_token')) tokens.push(issuedToken(response));
  });
  // Every page of the context and its workers.
  context.on('console', (message: ConsoleMessage) => {
    consoleLines.push(message.text());
    if (message.type() !== 'error') return;
    // A failed load names no address in its text; its location does.
    const text = message.text();
    const where = message.location().url;
    consoleErrors.push(text.startsWith('Failed to load resource') && where ? `${text} (${where})` : text);
  });
  context.on('weberror', (webError) => consoleErrors.push(`page error: ${webError.error().message}`));

  const scanRecords = async (where: string): Promise<void> => {
    for (const { source, text } of await appRecords(page)) {
      for (const name of secretsIn(text, secrets))
        problems.add(`${name} in a ${source} (${where}): ${text.slice(0, 200)}`);
    }
  };
  const checkpoint = async (name: string): Promise<void> => {
    for (const finding of await accessibilityFindings(page, name)) problems.add(finding);
    await scanRecords(name);
  };
  const onAppPage = (): boolean => !page.isClosed() && page.url().startsWith(appOrigin);

  // Each page the test leaves is scanned as it was last seen.
  const beforeNavigation = async (): Promise<void> => {
    if (onAppPage()) await checkpoint(`${new URL(page.url()).pathname} before the next navigation`);
  };
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    await beforeNavigation();
    return goto(...args);
  };
  page.reload = async (...args) => {
    await beforeNavigation();
    return reload(...args);
  };

  const guard: E2eGuard = {
    checkpoint,
    allowConsoleErrors: (pattern) => allowedErrors.push(pattern),
    watchSecret: (name, value) => {
      if (value.trim() !== '') secrets.push({ name, value });
    },
  };

  const finish = async (testPassed: boolean): Promise<string[]> => {
    if (testPassed && onAppPage()) await checkpoint('end of the test');
    for (const token of await Promise.all(tokens))
      if (token) secrets.push({ name: 'app token', value: token });
    for (const line of consoleLines)
      for (const name of secretsIn(line, secrets))
        problems.add(`${name} in a console line: ${line.slice(0, 200)}`);
    for (const url of requestUrls)
      for (const name of secretsIn(url, secrets))
        problems.add(`${name} in a request address: ${url.slice(0, 200)}`);
    for (const error of consoleErrors) {
      if (!allowedErrors.some((pattern) => pattern.test(error))) problems.add(`console error: ${error}`);
    }
    await Promise.all(offHostChecks);
    for (const url of blocked) problems.add(`request off this machine (blocked): ${url}`);
    return [...problems];
  };
  return { guard, finish };
}
