/*
 * Drives the page stack both by clicks in rendered pages and by calls on the navigator that
 * renderPage returns. The first group covers pushing, popping, dialogs and the back action, the
 * second a failing page and a lazily opened route, the third the timing between a route's module,
 * its preload and the page on top. Navigator calls that change the stack run inside act, so the
 * page is rendered again before the next assertion. Promises from push and open settle when their
 * page goes away, which is why tests keep them and await them later.
 */
import { useEffect, useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../test/render';
import { useBackStep, usePage, useNavigator } from './navigator';
import { withPreload } from './routes';

/**
 * The count lives in component state, so a label such as "root 1" after a page was covered shows
 * that it was not mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * Awaits what a pushed page or a dialog yields and prints it as text. A close without a value
 * reads "undefined", which differs from the initial "none" that means nothing has settled yet.
 */
function Opener() {
  const page = usePage();
  const nav = useNavigator();
  const [result, setResult] = useState('none');
  return (
    <div>
      <Counter label="root" />
      <button type="button" onClick={async () => setResult(String(await nav.push(<Child />)))}>
        open
      </button>
      <button
        type="button"
        onClick={async () =>
          setResult(
            String(
              await page.showDialog<string>((close) => (
                <DialogContent>
                  dialog body <Button onClick={() => close('yes')}>Da</Button>
                  <Button onClick={() => nav.push(<Child />)}>deeper</Button>
                </DialogContent>
              )),
            ),
          )
        }
      >
        dialog
      </button>
      <span>result {result}</span>
    </div>
  );
}

function Child() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('from child')}>
      close child
    </button>
  );
}

describe('page navigator', () => {
  it('keeps a covered page mounted with its state and yields the popped value', async () => {
    const user = userEvent.setup();
    renderPage(<Opener />);
    await user.click(screen.getByText('root 0'));
    await user.click(screen.getByText('open'));
    // The covered page is hidden from the user but not unmounted.
    expect(screen.queryByRole('button', { name: 'root 1' })).toBeNull();
    // Role queries skip elements hidden from assistive technology while text queries do not, so
    // the two lookups together tell a covered page from a removed one.
    expect(screen.getByText('root 1', { selector: 'button' })).toBeInTheDocument();
    await user.click(screen.getByText('close child'));
    expect(screen.getByRole('button', { name: 'root 1' })).toBeVisible();
    expect(screen.getByText('result from child')).toBeInTheDocument();
  });

  it('a dialog belongs to its page: a pushed page covers it and popping returns to it', async () => {
    const user = userEvent.setup();
    renderPage(<Opener />);
    await user.click(screen.getByText('dialog'));
    await user.click(screen.getByText('deeper'));
    // The dialog renders inside the element of its own page, so it is hidden along with that page
    // while its promise stays pending.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByText('close child'));
    expect(screen.getByRole('dialog')).toBeVisible();
    await user.click(screen.getByText('Da'));
    expect(screen.getByText('result yes')).toBeInTheDocument();
  });

  it('the back action closes the open dialog first, then pops, and stops at the root', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(<Opener />);
    await user.click(screen.getByText('open'));
    const back = () => {
      // The answer of maybePop is carried out through a variable, as the callback given to act
      // returns nothing.
      let handled = false;
      act(() => {
        handled = navigator.maybePop();
      });
      return handled;
    };
    // This first back finds no dialog and pops the child page, which leaves the root on top for
    // the dialog step.
    expect(back()).toBe(true);
    await user.click(screen.getByText('dialog'));
    expect(back()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('result undefined')).toBeInTheDocument();
    // With one page and no dialog left there is nothing to close, and false tells the caller that
    // back was not used up.
    expect(back()).toBe(false);
  });

  it('a dialog that back may not close stays open, and back neither pops nor leaves under it', async () => {
    const user = userEvent.setup();
    function Locked() {
      const page = usePage();
      return (
        <button
          type="button"
          onClick={() =>
            void page.showDialog((close) => <Button onClick={() => close()}>Kasnije</Button>, {
              backDismissible: false,
              barrierDismissible: false,
            })
          }
        >
          prompt
        </button>
      );
    }
    const { navigator } = renderPage(<Opener />);
    act(() => void navigator.push(<Locked />));
    await user.click(screen.getByText('prompt'));
    let handled = false;
    act(() => {
      handled = navigator.maybePop();
    });
    // True although nothing closed: the locked dialog uses up the back action, so the caller does
    // not go on to leave the app.
    expect(handled).toBe(true);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();
    // Root and the prompting page are both still there, so neither back nor Escape popped anything
    // under the dialog.
    expect(navigator.depth).toBe(2);
    await user.click(screen.getByText('Kasnije'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("a page's own back step (an open drawer) comes before the pop", async () => {
    const user = userEvent.setup();
    function WithDrawer() {
      const [open, setOpen] = useState(false);
      const close = () => setOpen(false);
      // The step is registered only while the drawer is open. As close is a new function on every
      // render, the effect removes the old step and adds the new one each time.
      useBackStep(open, close);
      return (
        <button type="button" onClick={() => setOpen(true)}>
          {open ? 'drawer open' : 'drawer closed'}
        </button>
      );
    }
    const { navigator } = renderPage(<Opener />);
    act(() => void navigator.push(<WithDrawer />));
    await user.click(screen.getByText('drawer closed'));
    const back = () => {
      let handled = false;
      act(() => {
        handled = navigator.maybePop();
      });
      return handled;
    };
    // Three backs in a row: the first closes the drawer at depth 2, the second pops the page to
    // depth 1, the third finds only the root.
    expect(back()).toBe(true);
    expect(screen.getByText('drawer closed')).toBeVisible();
    expect(navigator.depth).toBe(2);
    expect(back()).toBe(true);
    expect(navigator.depth).toBe(1);
    expect(back()).toBe(false);
  });

  it('answers only its named routes', () => {
    const { navigator } = renderPage(<Opener />, { '/login': () => <Child /> });
    // An unknown name gives null instead of a promise, so a caller can tell that no page was
    // opened.
    expect(navigator.pushNamed('/nowhere')).toBeNull();
    act(() => void navigator.pushNamed('/login'));
    expect(screen.getByText('close child')).toBeVisible();
  });

  it('replaces and removes pages, completing their pushes', async () => {
    const { navigator } = renderPage(<Opener />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = navigator.push(<Child />, { name: 'a' });
    });
    // The third argument is the value that the push of the replaced page resolves with.
    act(() => void navigator.pushReplacement(<Counter label="replacement" />, {}, 'replaced'));
    await expect(first).resolves.toBe('replaced');
    act(() => void navigator.push(<Counter label="top" />));
    // The stack is root, replacement, top; pages are popped until the test accepts one, here the
    // root.
    act(() => navigator.popUntil((r) => r.isFirst));
    expect(navigator.depth).toBe(1);
    // The test accepts no page, so even the root is removed. The depth is 1 before and after,
    // hence the check below of which page shows.
    act(() => void navigator.pushAndRemoveUntil(<Counter label="only" />, () => false));
    expect(navigator.depth).toBe(1);
    expect(screen.getByRole('button', { name: 'only 0' })).toBeVisible();
  });
});

describe('pages by route', () => {
  // The return type never lets a component that only throws be used as an element.
  function Broken(): never {
    throw new Error('"events.0" is null');
  }

  it('a page that fails to render shows the failure with its back arrow; the app goes on', async () => {
    const { navigator } = renderPage(<Counter label="root" />);
    act(() => void navigator.push(<Broken />));
    expect(await screen.findByText('Error: "events.0" is null')).toBeInTheDocument();
    // The arrow is there because the page has index 1; a page at index 0 gets no back handler.
    await userEvent.click(screen.getByRole('button', { name: 'Natrag' }));
    expect(navigator.depth).toBe(1);
    // The error boundary belongs to the failed page alone, so the root below kept working.
    await userEvent.click(screen.getByRole('button', { name: 'root 0' }));
    expect(screen.getByRole('button', { name: 'root 1' })).toBeInTheDocument();
  });

  it('opens a route lazily and records what it was opened with', async () => {
    const { navigator } = renderPage(<Counter label="root" />);
    act(() => void navigator.open('placeholder', { title: 'Postave' }));
    expect(await screen.findByTestId('placeholder-page')).toHaveTextContent('Postave');
    expect(navigator.getPages().at(-1)!.route).toEqual({ route: 'placeholder', props: { title: 'Postave' } });
  });
});

describe('opening a route', () => {
  // The promise executor runs synchronously, so both functions are assigned by the time they are
  // returned.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // Shows "none" until the preloaded promise resolves, so the text tells whether the page came up
  // before or after its data.
  function Titled({ title, preloaded }: { title: string; preloaded?: Promise<string> }) {
    const [data, setData] = useState('none');
    useEffect(() => void preloaded?.then(setData), [preloaded]);
    return (
      <p>
        {title} / {data}
      </p>
    );
  }

  /** A placeholder route whose module comes when the test says, and whose preload is recorded. */
  function slowRoute() {
    const module = deferred<typeof Titled>();
    // One record for each preload call: the length tells how often it ran, the signal whether it
    // was cancelled, and the answer lets the test settle it.
    const preloads: { props: { title: string }; signal: AbortSignal; answer: ReturnType<typeof deferred<string>> }[] = [];
    const table = {
      placeholder: withPreload({
        load: () => module.promise,
        preload: (props: { title: string }, signal: AbortSignal) => {
          const answer = deferred<string>();
          preloads.push({ props, signal, answer });
          return answer.promise;
        },
      }),
    };
    return { module, preloads, table };
  }

  it('pushes a page whose module has loaded at once, without the loading ring', async () => {
    const { module, table } = slowRoute();
    const { navigator } = renderPage(<Counter label="root" />, {}, table);
    module.resolve(Titled);
    // Once this resolves the module is at hand, so the open below can push in the same step. The
    // preload is never answered here, hence "none".
    await navigator.prefetch('placeholder');
    act(() => void navigator.open('placeholder', { title: 'Postave' }));
    // In the same render as the tap: no fallback was shown on the way.
    expect(screen.getByText('Postave / none')).toBeVisible();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('keeps the page on top until the module comes; a tap meanwhile opens nothing more', async () => {
    const { module, table } = slowRoute();
    const { navigator } = renderPage(<Counter label="root" />, {}, table);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = navigator.open('placeholder', { title: 'prva' });
      // Comes while the first open still waits for its module, so it resolves with undefined and
      // "druga" is never shown.
      second = navigator.open('placeholder', { title: 'druga' });
    });
    expect(navigator.depth).toBe(1);
    expect(screen.getByRole('button', { name: 'root 0' })).toBeVisible();
    await expect(second).resolves.toBeUndefined();
    // The async form of act also waits for the promise callbacks that push the page after the
    // module resolves.
    await act(async () => module.resolve(Titled));
    expect(screen.getByText('prva / none')).toBeVisible();
    expect(navigator.depth).toBe(2);
    act(() => void navigator.pop('gotovo'));
    // The promise of open spans the whole wait: it settles with the popped value, not when the
    // page appears.
    await expect(first).resolves.toBe('gotovo');
  });

  it('starts the preload on the tap, before the module, and hands its answer to the page', async () => {
    const { module, preloads, table } = slowRoute();
    const { navigator } = renderPage(<Counter label="root" />, {}, table);
    act(() => void navigator.open('placeholder', { title: 'Postave' }));
    expect(preloads.map((p) => p.props)).toEqual([{ title: 'Postave' }]);
    // Answered before the page exists. The page receives the promise itself, so subscribing later
    // still yields the value.
    preloads[0].answer.resolve('podaci');
    await act(async () => module.resolve(Titled));
    expect(await screen.findByText('Postave / podaci')).toBeVisible();
    expect(preloads[0].signal.aborted).toBe(false);
    act(() => void navigator.pop());
    // The page is gone: whatever it still waited for is cancelled.
    expect(preloads[0].signal.aborted).toBe(true);
  });

  it('drops an open whose page on top went away before the module came, cancelling its preload', async () => {
    const { module, preloads, table } = slowRoute();
    const { navigator } = renderPage(<Counter label="root" />, {}, table);
    act(() => void navigator.push(<Counter label="second" />));
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = navigator.open('placeholder', { title: 'kasno' });
    });
    // Removes the page from which the open was made, so the module arriving next finds a different
    // page on top.
    act(() => void navigator.pop());
    await act(async () => module.resolve(Titled));
    await expect(opened).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
    expect(preloads[0].signal.aborted).toBe(true);
    // The next open goes through.
    act(() => void navigator.open('placeholder', { title: 'opet' }));
    // No wait is needed, as the module was loaded by the dropped open; this also shows that the
    // drop does not block later opens.
    expect(screen.getByText('opet / none')).toBeVisible();
  });

  it('a module that does not load shows the failure under the back arrow; the next open tries again', async () => {
    const Plain = ({ title }: { title: string }) => <p>{title} / none</p>;
    const failing = deferred<typeof Plain>();
    let loads = 0;
    const table = {
      placeholder: {
        // Only the first call gets the promise that will be rejected; later calls resolve at once.
        load: () => (++loads === 1 ? failing.promise : Promise.resolve(Plain)),
      },
    };
    const { navigator } = renderPage(<Counter label="root" />, {}, table);
    act(() => void navigator.open('placeholder', { title: 'x' }));
    await act(async () => failing.reject(new Error('Failed to fetch dynamically imported module')));
    expect(await screen.findByText('Error: Failed to fetch dynamically imported module')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Natrag' }));
    act(() => void navigator.open('placeholder', { title: 'drugi put' }));
    expect(await screen.findByText('drugi put / none')).toBeVisible();
    // A count of 2 proves that the failed load was not kept: the second open called load again.
    expect(loads).toBe(2);
  });
});
