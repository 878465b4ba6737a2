// The one app-wide navigator. Screens are pushed with their arguments (records passed in memory, never through
// URLs) onto an Ionic IonNav stack; dialogs are routes too, kept on their own layer above the pages, so "close the
// topmost route" closes a dialog when one is open and the page otherwise. The Android back key goes through here.
//
// It is a singleton on purpose: the start-up controller lives outside React and navigates as well.
import { IonNav } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

/** Props every dialog gets: close it with an optional result. */
export interface DialogProps<R> {
  close(result?: R): void;
}

interface PageEntry {
  id: number;
  resolve(result: unknown): void;
}

interface DialogEntry {
  id: number;
  render(close: (result?: unknown) => void): ReactNode;
  resolve(result: unknown): void;
  /** False for dialogs that the back key must not close (the progress dialog closes itself). */
  dismissible: boolean;
}

/** Context of the page a component is rendered in. */
const PageContext = createContext<number | undefined>(undefined);

type BackHandler = () => boolean | void;

class AppNavigator {
  private nav: HTMLIonNavElement | undefined;
  private pages: PageEntry[] = [];
  private dialogs: DialogEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private waiting: Array<() => void> = [];
  private backHandlers: { pageId: number | undefined; handler: BackHandler }[] = [];

  /** Called by the host once IonNav is mounted with its root page. */
  attach(nav: HTMLIonNavElement | undefined, rootId?: number) {
    if (nav && rootId !== undefined) this.pages = [{ id: rootId, resolve: () => undefined }];
    this.nav = nav;
    if (nav) {
      const w = this.waiting;
      this.waiting = [];
      w.forEach((f) => f());
    }
  }

  private ready(): Promise<HTMLIonNavElement> {
    if (this.nav) return Promise.resolve(this.nav);
    return new Promise((resolve) => this.waiting.push(() => resolve(this.nav!)));
  }

  private element<P extends object>(Screen: ComponentType<P>, props: P, id: number) {
    return () => (
      <PageContext.Provider value={id}>
        <Screen {...props} />
      </PageContext.Provider>
    );
  }

  /** Pushes a screen; resolves with the result it is popped with (undefined when it just goes away). */
  async push<P extends object, R = unknown>(Screen: ComponentType<P>, props: P): Promise<R | undefined> {
    const nav = await this.ready();
    const id = this.nextId++;
    const result = new Promise<R | undefined>((resolve) => this.pages.push({ id, resolve: resolve as (r: unknown) => void }));
    await nav.push(this.element(Screen, props, id));
    return result;
  }

  /** Replaces the top screen with another one. */
  async replace<P extends object>(Screen: ComponentType<P>, props: P): Promise<void> {
    const nav = await this.ready();
    const id = this.nextId++;
    const old = this.pages.pop();
    this.pages.push({ id, resolve: () => undefined });
    const length = await nav.getLength();
    await nav.push(this.element(Screen, props, id), undefined, { animated: false });
    if (length > 0) await nav.removeIndex(length - 1, 1, { animated: false });
    old?.resolve(undefined);
  }

  /** Opens a fresh stack with this screen alone (the shell after sign-in, a switch of person). */
  async setRoot<P extends object>(Screen: ComponentType<P>, props: P): Promise<void> {
    const nav = await this.ready();
    this.closeAllDialogs();
    const old = this.pages;
    const id = this.nextId++;
    this.pages = [{ id, resolve: () => undefined }];
    await nav.setRoot(this.element(Screen, props, id), undefined, { animated: false });
    old.forEach((p) => p.resolve(undefined));
  }

  /** Pops the top screen, handing `result` to whoever pushed it. */
  async pop(result?: unknown): Promise<void> {
    const nav = await this.ready();
    if (this.pages.length <= 1) return;
    const top = this.pages.pop()!;
    await nav.pop();
    top.resolve(result);
  }

  /** Opens a dialog route; resolves with what it is closed with. */
  openDialog<R>(render: (close: (result?: R) => void) => ReactNode, options: { dismissible?: boolean } = {}): Promise<R | undefined> {
    const id = this.nextId++;
    return new Promise<R | undefined>((resolve) => {
      this.dialogs.push({
        id,
        render: render as DialogEntry['render'],
        resolve: resolve as (r: unknown) => void,
        dismissible: options.dismissible ?? true,
      });
      this.changed();
    });
  }

  /** Closes one dialog by id (the dialog's own close button). */
  closeDialog(id: number, result?: unknown) {
    const i = this.dialogs.findIndex((d) => d.id === id);
    if (i < 0) return;
    const [d] = this.dialogs.splice(i, 1);
    this.changed();
    d.resolve(result);
  }

  private closeAllDialogs() {
    const all = this.dialogs;
    this.dialogs = [];
    if (all.length) this.changed();
    all.forEach((d) => d.resolve(undefined));
  }

  /** Closes the topmost route: the top dialog when one is open, otherwise the top page. */
  async closeTop(result?: unknown): Promise<void> {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top) this.closeDialog(top.id, result);
    else await this.pop(result);
  }

  get dialogCount() {
    return this.dialogs.length;
  }

  get pageCount() {
    return this.pages.length;
  }

  canGoBack() {
    return this.pages.length > 1;
  }

  currentDialogs(): readonly DialogEntry[] {
    return this.dialogs;
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed() {
    this.listeners.forEach((l) => l());
  }

  /** A page may take the back key (a form that asks before leaving). Returns the unregister function. */
  onBack(pageId: number | undefined, handler: BackHandler) {
    const entry = { pageId, handler };
    this.backHandlers.push(entry);
    return () => {
      this.backHandlers = this.backHandlers.filter((e) => e !== entry);
    };
  }

  /** The Android back key and the browser's back: dialogs first, then the page's own handler, then pop. */
  async back(): Promise<void> {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top) {
      if (top.dismissible) this.closeDialog(top.id);
      return;
    }
    const topPage = this.pages[this.pages.length - 1]?.id;
    const handler = [...this.backHandlers].reverse().find((h) => h.pageId === topPage || h.pageId === undefined);
    if (handler && handler.handler() !== false) return;
    await this.pop();
  }

  /** For tests: forget everything. */
  reset() {
    this.nav = undefined;
    this.pages = [];
    this.dialogs = [];
    this.backHandlers = [];
    this.waiting = [];
    this.changed();
  }
}

export const appNav = new AppNavigator();

/** The id of the page this component is rendered in (undefined outside the stack). */
export function usePageId(): number | undefined {
  return useContext(PageContext);
}

/** Takes the back key while this page is on top; return false from the handler to let the pop happen. */
export function useBackHandler(handler: BackHandler) {
  const pageId = usePageId();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => appNav.onBack(pageId, () => ref.current()), [pageId]);
}

function DialogLayer() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const unsubscribe = appNav.subscribe(() => setTick((t) => t + 1));
    return () => {
      unsubscribe();
    };
  }, []);
  const dialogs = appNav.currentDialogs();
  return (
    <>
      {dialogs.map((d) => (
        <div key={d.id} className="app-dialog-layer">
          {d.render((result) => appNav.closeDialog(d.id, result))}
        </div>
      ))}
    </>
  );
}

/** Hosts the page stack and the dialog layer; `root` is the first screen. */
export function NavigatorHost<P extends object>({ root, rootProps }: { root: ComponentType<P>; rootProps: P }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [initial] = useState(() => {
    const id = 0;
    return { id, render: () => (
      <PageContext.Provider value={id}>
        {(() => {
          const Root = root;
          return <Root {...rootProps} />;
        })()}
      </PageContext.Provider>
    ) };
  });
  useEffect(() => {
    appNav.attach(navRef.current ?? undefined, initial.id);
    const onBackButton = (ev: Event) => {
      (ev as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(10, () => {
        void appNav.back();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      appNav.attach(undefined);
    };
  }, [initial]);
  return (
    <>
      <IonNav ref={navRef} root={initial.render} animated />
      <DialogLayer />
    </>
  );
}
