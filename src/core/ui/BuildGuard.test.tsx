/*
 * Renders a component that throws between two ordinary paragraphs and checks that only its own
 * place goes blank, with the failure landing in a local crash reporter.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter } from '../../platform/CrashReporter.ts';
import { installPlatform, type Platform } from '../../platform/platform.ts';
import { BuildGuard } from './BuildGuard.tsx';

function Broken(): never {
  throw new Error('card without a headline');
}

describe('BuildGuard', () => {
  let reporter: LocalCrashReporter;
  beforeEach(() => {
    reporter = new LocalCrashReporter();
    installPlatform({ crashReporter: reporter } as unknown as Platform);
    // React logs a render error to the console even when a boundary catches it, so the spy keeps
    // that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('leaves a blank strip for a view whose render throws, reports it once as non-fatal, and keeps its siblings', () => {
    const { container } = render(
      <div>
        <p>before</p>
        <BuildGuard>
          <Broken />
        </BuildGuard>
        <p>after</p>
      </div>,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(container.querySelector('[data-build-error]')?.textContent).toBe('');
    // Comparing the whole list also checks the count: a second report, or one marked fatal, would
    // fail here.
    expect(reporter.reports.map((r) => [r.fatal, r.message])).toEqual([
      [false, 'Error: card without a headline'],
    ]);
  });
});
