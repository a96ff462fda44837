import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFocusTrap } from './useFocusTrap.ts';

function Modal({ onClose }: { onClose: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusTrap(ref, onClose);
  return (
    <div ref={ref} tabIndex={-1} data-testid="modal">
      <button type="button">first</button>
      <button type="button" disabled>
        disabled
      </button>
      <button type="button">last</button>
    </div>
  );
}

function Page({ onEscape = () => undefined, covered = false }: { onEscape?: () => void; covered?: boolean }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onEscape();
    setOpen(false);
  };
  return (
    <div inert={covered}>
      <button type="button" onClick={() => setOpen(true)}>
        menu
      </button>
      <button type="button">outside</button>
      {open && <Modal onClose={close} />}
    </div>
  );
}

// jsdom lays nothing out, so every control counts as drawn.
vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);

describe('useFocusTrap', () => {
  it('takes focus in, keeps Tab and Shift+Tab inside, and gives focus back to the opener on Escape', async () => {
    const user = userEvent.setup();
    const onEscape = vi.fn();
    render(<Page onEscape={onEscape} />);
    await user.click(screen.getByRole('button', { name: 'menu' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));

    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'last' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'last' }));

    await user.keyboard('{Escape}');
    expect(onEscape).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'menu' }));
  });

  it('brings focus that lands outside back in', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'menu' }));
    act(() => screen.getByRole('button', { name: 'outside' }).focus());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
  });

  it('leaves keys alone while a page covers it', async () => {
    const user = userEvent.setup();
    const onEscape = vi.fn();
    const view = render(<Page onEscape={onEscape} />);
    await user.click(screen.getByRole('button', { name: 'menu' }));
    view.rerender(<Page onEscape={onEscape} covered />);
    await user.keyboard('{Escape}');
    expect(onEscape).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal')).not.toBeNull();
  });
});
