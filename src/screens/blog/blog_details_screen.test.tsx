/*
 * Checks that an article link either ends up in a sandboxed frame or is replaced by an error
 * message, and that the loading ring follows the frame's first load. Each test pushes the screen
 * over a plain feed page on a fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/platform_fakes';
import { renderPage } from '../../test/render';
import { BlogDetailsScreen } from './blog_details_screen';

function open(link: string) {
  installFakePlatform();
  const view = renderPage(<p>feed</p>);
  // The void drops what push returns, so act gets a synchronous callback and flushes the rendering
  // before the queries run.
  act(() => void view.navigator.push(<BlogDetailsScreen link={link} />));
  return view;
}

describe('article view', () => {
  it.each([
    ['https://portal.example/clanak/1?x=1', 'https://portal.example/clanak/1?x=1'],
    ['http://127.0.0.1:8787/__demo/news/articles/1', 'http://127.0.0.1:8787/__demo/news/articles/1'],
    ['HTTPS://Portal.Example/a', 'https://portal.example/a'],
  ])('loads %s in a sandboxed frame without a referrer', (link, src) => {
    open(link);
    const frame = screen.getByTitle('Novosti');
    // The frame gets the parsed address, not the raw link: scheme and host turn to lower case
    // while the path keeps its case, as in the third row.
    expect(frame).toHaveAttribute('src', src);
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it.each([
    ['javascript:alert(document.cookie)', 'The article link is not a web address'],
    ['data:text/html,<script>alert(1)</script>', 'The article link is not a web address'],
    ['file:///etc/passwd', 'The article link is not a web address'],
    ['/clanak/1', 'The article link is not an address'],
    ['//portal.example/clanak/1', 'The article link is not an address'],
    ['', 'The article link is not an address'],
    [`${window.location.origin}/index.html`, 'The article link leads into the app'],
  ])('refuses %j: the reason instead of a frame', (link, reason) => {
    open(link);
    // The reasons follow the order of the checks. Relative and empty links do not parse without a
    // base, javascript, data and file links parse but fail on the protocol, and a page of the
    // app's own origin passes both and is stopped by the origin check.
    expect(screen.getByRole('alert')).toHaveTextContent(`Error: ${reason}`);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('spins until the first page has loaded, not for later ones, and the arrow closes it', async () => {
    const { navigator } = open('https://portal.example/clanak/1');
    const frame = screen.getByTitle('Novosti');
    expect(screen.getByTestId('loading')).toBeVisible();
    fireEvent.load(frame);
    expect(screen.queryByTestId('loading')).toBeNull();
    // A second load stands for moving on to another page inside the frame, which must not bring
    // the ring back.
    fireEvent.load(frame);
    expect(screen.queryByTestId('loading')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Natrag' }));
    // The feed and the article were on the stack, so one page left means the article was closed.
    expect(navigator.getPages()).toHaveLength(1);
  });
});
