import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Rules left out of the audit, as the design fixes them: the palette's contrast and the web
 * renderer's landmark structure.
 */
export const LEFT_TO_THE_DESIGN = ['color-contrast', 'region', 'landmark-one-main'];

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** The CSS path and the HTML of each failing node. */
  nodes: string[];
}

/** Runs axe-core in the page and returns its critical and serious findings, but the design's. */
export async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = (await page.evaluate(`
    window.axe
      .run(document, { resultTypes: ['violations'] })
      .then((results) => results.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => node.target.join(' ') + '  ' + node.html.slice(0, 160)),
      })))
  `)) as Finding[];
  return violations.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') && !LEFT_TO_THE_DESIGN.includes(finding.rule),
  );
}

export const describeFindings = (findings: Finding[]): string =>
  findings
    .map((finding) => `[${finding.rule}] ${finding.help}\n${finding.nodes.map((node) => `      ${node}`).join('\n')}`)
    .join('\n    ');
