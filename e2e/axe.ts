import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { expect } from './fixtures';
import { AXE_ALLOWED, type AllowedViolation } from './axe-allowlist';

// WCAG 2.2 AA (with 2.0 and 2.1 A and AA), the level the app is held to.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** One element that breaks one rule. */
export interface Finding {
  rule: string;
  target: string;
  html: string;
  summary: string;
}

/**
 * axe passes a focusable element with no role or name (a touchable drawn as a
 * plain div), which a screen reader reads as text or not at all. Chromium's
 * own accessibility tree says what each focusable element is announced as.
 */
async function focusablesWithoutRoleOrName(page: Page): Promise<Finding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
        backendDOMNodeId?: number;
      }[];
    };
    const findings: Finding[] = [];
    for (const node of nodes) {
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (node.ignored || !focusable || node.backendDOMNodeId === undefined) continue;
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      if (role === 'RootWebArea' || (role && role !== 'generic' && name)) continue;
      const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as {
        object: { objectId: string };
      };
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          // The modal focus trap's invisible brackets: they hand the focus straight back into the dialog.
          if (['none', 'presentation'].includes(this.getAttribute('role'))) return null;
          // Focusable from code only (tabindex -1): not a stop of the Tab key.
          if (this.tabIndex < 0 || this.getClientRects().length === 0) return null;
          return this.outerHTML.slice(0, 400);
        }`,
        returnByValue: true,
      })) as { result: { value: string | null } };
      if (result.value === null) continue;
      findings.push({
        rule: 'focusable-role-and-name',
        target: role || '(no role)',
        html: result.value,
        summary: `A focusable element announced as "${role || 'nothing'}"${name ? ` named "${name}"` : ' without a name'}.`,
      });
    }
    return findings;
  } finally {
    await cdp.detach();
  }
}

/** Every WCAG 2.2 AA violation on the page now, one entry per element, and every focusable element without role or name. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const axeFindings = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      html: node.html.slice(0, 400),
      summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
    })),
  );
  return [...axeFindings, ...(await focusablesWithoutRoleOrName(page))];
}

function allowedFor(screen: string, finding: Finding): AllowedViolation | undefined {
  return AXE_ALLOWED.find(
    (entry) =>
      entry.rule === finding.rule &&
      (!entry.screens || entry.screens.includes(screen)) &&
      [finding.html, finding.target, finding.summary].some((text) => text.includes(entry.match)),
  );
}

/**
 * Runs axe (WCAG 2.2 AA) over what the page shows now and fails on any
 * violation that the allow-list does not name for this screen. The findings,
 * allowed ones included, go to e2e/results/axe/<screen>.json for a person to read.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  const dir = path.join(__dirname, 'results', 'axe');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${screen}.json`), JSON.stringify(findings, null, 2));
  const unexpected = findings.filter((finding) => !allowedFor(screen, finding));
  expect(unexpected, `accessibility violations on "${screen}" (allow-list: e2e/axe-allowlist.ts)`).toEqual([]);
}
