/**
 * The accessibility audit of a journey step: axe-core runs on the page as it is drawn. Critical
 * and serious findings fail the step, and so does content outside the page's landmarks or a
 * landmark that is not told apart from another; colour contrast is reported only, because the
 * palette is the app's own and fixed.
 */
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const BLOCKING: readonly ImpactValue[] = ['critical', 'serious'];
// Moderate, but every screen is to be inside the page's landmarks, each of them once.
const BLOCKING_RULES = new Set(['region', 'landmark-unique']);
const REPORTED_ONLY = new Set(['color-contrast']);

export interface AuditFindings {
  /** One line per failing rule: what it is and where. */
  blocking: string[];
  /** One line per contrast pair found (foreground, background, ratio, size). */
  contrast: string[];
}

function where(nodes: NodeResult[]): string {
  // The element's own markup says more than a generated class name.
  const targets = nodes.slice(0, 3).map((node) => node.html.slice(0, 140));
  const more = nodes.length > 3 ? ` and ${nodes.length - 3} more` : '';
  return `${targets.join(', ')}${more}`;
}

function contrastLines(rule: Result): string[] {
  return rule.nodes.map((node) => {
    const data = (node.any[0]?.data ?? {}) as {
      fgColor?: string;
      bgColor?: string;
      contrastRatio?: number;
      fontSize?: string;
      fontWeight?: string;
    };
    return `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1 at ${data.fontSize} ${data.fontWeight ?? ''}`.trim();
  });
}

/** Sorts axe's violations into what fails the step and what is only reported. */
export function sortFindings(violations: Result[]): AuditFindings {
  const findings: AuditFindings = { blocking: [], contrast: [] };
  for (const rule of violations) {
    if (REPORTED_ONLY.has(rule.id)) {
      findings.contrast.push(...contrastLines(rule));
    } else if (BLOCKING_RULES.has(rule.id) || (rule.impact && BLOCKING.includes(rule.impact))) {
      findings.blocking.push(`${rule.id} (${rule.impact}): ${rule.help} at ${where(rule.nodes)}`);
    }
  }
  return findings;
}

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

export async function auditPage(page: Page): Promise<AuditFindings> {
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ['violations'] }),
  );
  return sortFindings(results.violations);
}

/**
 * Audits each step of one journey and keeps what it found, so the journey runs to its end and
 * fails once with every step's findings. A step whose page is unchanged since the last audit is
 * not audited again (the gallery's steps only scroll one long page).
 */
export function createStepAuditor(page: Page) {
  let lastPage: string | null = null;
  // Each finding once, with the first step that showed it.
  const blocking = new Map<string, string>();
  const contrast = new Set<string>();
  return {
    async audit(step: string): Promise<void> {
      const drawn = await page.evaluate(() => document.body.innerHTML);
      if (drawn === lastPage) return;
      lastPage = drawn;
      const findings = await auditPage(page);
      findings.contrast.forEach((line) => contrast.add(line));
      for (const line of findings.blocking) if (!blocking.has(line)) blocking.set(line, step);
    },
    /** Throws with every critical or serious finding of the journey's steps. */
    assertClean(): void {
      if (!blocking.size) return;
      const lines = [...blocking].map(([line, step]) => `\n       "${step}": ${line}`);
      throw new Error(`accessibility audit:${lines.join('')}`);
    },
    /** The contrast pairs seen in the journey, each once. */
    contrastReport(): string[] {
      return [...contrast];
    },
  };
}
