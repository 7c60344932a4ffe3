/*
 * Renders a three-tab bar with a spied callback and checks the markup, the indicator and what taps
 * and keys report. The selected index is a prop that each test fixes at render, so a tap reaches
 * the spy without moving the selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './tab_bar';

const tabs = ['Prvi', 'Drugi', 'Treći'].map((label, key) => ({ key, label }));

function show(selected: number, scrollable = false) {
  const onTap = vi.fn();
  const view = render(<TabBar tabs={tabs} selected={selected} onTap={onTap} scrollable={scrollable} />);
  return { onTap, view };
}

describe('TabBar', () => {
  it('marks the selected tab, and only it, for taps and the keyboard', () => {
    show(1);
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected'), t.tabIndex])).toEqual([
      ['Prvi', 'false', -1],
      ['Drugi', 'true', 0],
      ['Treći', 'false', -1],
    ]);
    expect(screen.getByRole('tablist')).toContainElement(screen.getByRole('tab', { name: 'Treći' }));
  });

  // A percentage in translateX refers to the indicator's own width, which is one tab's width here,
  // so index 2 gives 2 * 100% = 200%.
  it.each<[string, boolean, number, string]>([
    ['shared widths: the indicator slides under the second of three', false, 1, 'translateX(100%)'],
    ['shared widths: under the third', false, 2, 'translateX(200%)'],
  ])('%s', (_, scrollable, selected, transform) => {
    const { view } = show(selected, scrollable);
    const indicator = view.container.querySelector<HTMLElement>('.tb-indicator')!;
    expect(indicator.style.width).toBe(`${100 / 3}%`);
    expect(indicator.style.transform).toBe(transform);
  });

  // Here the underline is an `::after` on the selected tab, so the span must not be rendered at
  // all.
  it('draws no sliding indicator on a scrolling bar, whose tabs are as wide as their labels', () => {
    const { view } = show(0, true);
    expect(view.container.querySelector('.tb-indicator')).toBeNull();
    expect(view.container.querySelector('.tb')).toHaveClass('tb-scroll');
  });

  it('reports every tap, on the selected tab too', async () => {
    const { onTap } = show(1);
    await userEvent.click(screen.getByRole('tab', { name: 'Treći' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Drugi' }));
    expect(onTap.mock.calls).toEqual([[2], [1]]);
  });

  // From index 0, left gives -1 and (-1 + 3) % 3 = 2; two steps right then go to 3 % 3 = 0 and on
  // to 1. The sole reported call is the Enter on index 1, so moving the focus selects nothing.
  it('moves the focus with the arrow keys, round the ends, and selects with Enter', async () => {
    const { onTap } = show(0);
    screen.getByRole('tab', { name: 'Prvi' }).focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Treći' })).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Drugi' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onTap.mock.calls).toEqual([[1]]);
  });
});
