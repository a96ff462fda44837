/*
 * Runs each address through canLaunch and launch with a stubbed open function, expecting both to
 * give the same answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLocalUrlLauncher } from './urlLauncherLocal.ts';

describe('local url launcher', () => {
  it.each([
    ['https://example.com/a b', true, '_blank'],
    ['http://example.com/', true, '_blank'],
    ['mailto:desk@example.com', true, '_self'],
    ['tel:+8801000000', true, '_self'],
    ['javascript:alert(1)', false, undefined],
    ['file:///etc/passwd', false, undefined],
    ['intent://x#Intent;end', false, undefined],
    ['not a url', false, undefined],
  ])('%s: launched %s', async (url, launched, target) => {
    const open = vi.fn();
    const launcher = createLocalUrlLauncher({ open });
    expect(await launcher.canLaunch(url)).toBe(launched);
    expect(await launcher.launch(url, 'externalApplication')).toBe(launched);
    // An accepted address reaches open exactly as given, so "a b" keeps its space. Web pages get a
    // new tab with noopener,noreferrer; mailto and tel use _self without features.
    if (target)
      expect(open).toHaveBeenCalledWith(url, target, ...(target === '_blank' ? ['noopener,noreferrer'] : []));
    else expect(open).not.toHaveBeenCalled();
  });
});
