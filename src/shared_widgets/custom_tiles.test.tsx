/*
 * Tests the league row and the collapsible group that holds such rows, first each callback of the
 * row on its own, then opening the group with and without rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile } from './custom_expansion_tile';
import { CustomListTile } from './custom_list_tile';

/**
 * Builds a row with fresh spies unless the test passes its own. The name doubles as the key, so
 * rows of one group need different names.
 */
function row(name: string, isFavorite = false, onTap = vi.fn(), onFavoriteTap = vi.fn()) {
  return <CustomListTile key={name} name={name} isFavorite={isFavorite} onTap={onTap} onFavoriteTap={onFavoriteTap} />;
}

describe('CustomListTile', () => {
  it.each([
    [true, 'assets/svg/favorites_yellow.svg'],
    [false, 'assets/svg/favorites.svg'],
  ])('favourite %s shows %s; the star runs only its own callback', async (isFavorite, star) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onFavoriteTap = vi.fn();
    render(row('1. HNL', isFavorite, onTap, onFavoriteTap));
    const button = screen.getByRole('button', { name: 'Favorit' });
    expect(button.querySelector('[data-asset]')).toHaveAttribute('data-asset', star);
    await user.click(button);
    // The counts are [row taps, star taps]. The star gives [0, 1]; the later tap on the name adds
    // to the same spies and gives [1, 1].
    expect([onTap.mock.calls.length, onFavoriteTap.mock.calls.length]).toEqual([0, 1]);
    await user.click(screen.getByText('1. HNL'));
    expect([onTap.mock.calls.length, onFavoriteTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CustomExpansionTile', () => {
  it('starts collapsed and shows its rows in order when opened', async () => {
    const user = userEvent.setup();
    render(<CustomExpansionTile name="Splitsko-dalmatinska" logoUrl="https://x.example/l.svg" leagues={[row('Prva'), row('Druga')]} />);
    // Null rather than hidden: a collapsed group does not mount its rows.
    expect(screen.queryByText('Prva')).toBeNull();
    await user.click(screen.getByText('Splitsko-dalmatinska'));
    // Matches come back in document order, so this checks the order of the rows too.
    expect(screen.getAllByText(/Prva|Druga/).map((e) => e.textContent)).toEqual(['Prva', 'Druga']);
  });

  it('an empty group still shows its title and opens to nothing; a broken logo shows the error icon', async () => {
    const user = userEvent.setup();
    render(<CustomExpansionTile name="Ličko-senjska" logoUrl="https://x.example/missing.svg" leagues={[]} />);
    // Sent by hand in place of a failed download.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    await user.click(screen.getByText('Ličko-senjska'));
    // With no rows to look for, the expanded state of the title button shows that the group
    // opened.
    expect(screen.getByRole('button', { expanded: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Favorit' })).toBeNull();
  });
});
