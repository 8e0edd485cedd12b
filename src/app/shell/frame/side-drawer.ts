import {
  afterNextRender,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  OnDestroy,
  output,
  signal,
  untracked,
} from '@angular/core';

/**
 * The frame's drawer panel, at the start edge. Locked, it stays open beside the content (the frame
 * gives the content its room); otherwise it slides in over the content, above the frame's backdrop,
 * and keeps the keyboard's focus inside while it is open: opened, it moves the focus to its first
 * control; closed, it gives the focus back to what had it before. Escape closes it.
 *
 * `openedStart` and `closedStart` come a task after the drawer began to open or close; with
 * `animated` the drawer slides (the frame turns it on once its first screen is drawn).
 */
@Component({
  selector: 'app-side-drawer',
  template: '<div class="drawer-inner"><ng-content /></div>',
  styleUrl: './side-drawer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.side]': 'locked()',
    '[class.over]': '!locked()',
    '[attr.tabindex]': 'locked() ? null : -1',
    '(keydown)': 'keydown($event)',
    '(transitionend)': 'transitionOver($event)',
    '(transitioncancel)': 'transitionOver($event)',
  },
})
export class SideDrawer implements AfterViewInit, OnDestroy {
  /** Open beside the content, and not to be closed by the guest. */
  readonly locked = input(false);
  /** Whether opening and closing slide (else they are immediate). */
  readonly animated = input(false);
  readonly openedStart = output<void>();
  readonly closedStart = output<void>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly openState = signal(false);
  readonly opened = this.openState.asReadonly();

  /** Where the focus was when the drawer had opened. */
  private focusedBefore: HTMLElement | null = null;
  /** Before and after the panel: reached by Tab while the drawer is open over the content, they send the focus round to its other end. */
  private readonly anchors: HTMLElement[] = [];
  private readonly onStartAnchor = (): void => {
    focusTabbable(this.element, 'last');
  };
  private readonly onEndAnchor = (): void => {
    focusTabbable(this.element, 'first');
  };
  /** The promises of `toggle` and `close` waiting for the slide to end. */
  private readonly pendingSettle: (() => void)[] = [];
  /**
   * The turns the drawer waits for after it began to open or close. A drawer that goes (the
   * selection screen hides it, HOME may be pressed during the slide) cancels them, and its slide's
   * end, which the browser still reports once it has gone, starts no more: they would report to a
   * frame that has let it go, and move the focus through a render hook of a view that is no more
   * (NG0911).
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    // The locked drawer opens; a drawer that is no longer locked closes.
    effect(() => {
      const locked = this.locked();
      untracked(() => this.toggle(locked));
    });
  }

  ngAfterViewInit(): void {
    const parent = this.element.parentNode;
    if (!parent) return;
    for (const [index, listener] of [this.onStartAnchor, this.onEndAnchor].entries()) {
      const anchor = this.document.createElement('div');
      anchor.classList.add('visually-hidden', 'focus-trap-anchor');
      anchor.setAttribute('aria-hidden', 'true');
      anchor.addEventListener('focus', listener);
      parent.insertBefore(anchor, index === 0 ? this.element : this.element.nextSibling);
      this.anchors.push(anchor);
    }
    this.updateTrap();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const anchor of this.anchors) anchor.remove();
    this.anchors.length = 0;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const resolve of this.pendingSettle.splice(0)) resolve();
  }

  toggle(open = !this.openState()): Promise<void> {
    return this.setOpen(open, !open && this.focusIsInside());
  }

  close(): Promise<void> {
    return this.toggle(false);
  }

  /** A press on the backdrop closes the drawer that is open over the content. */
  closeFromBackdrop(): void {
    if (!this.locked()) void this.setOpen(false, true);
  }

  protected keydown(event: KeyboardEvent): void {
    if (
      event.key !== 'Escape' ||
      this.locked() ||
      event.altKey ||
      event.shiftKey ||
      event.ctrlKey ||
      event.metaKey
    )
      return;
    void this.close();
    event.stopPropagation();
    event.preventDefault();
  }

  protected transitionOver(event: TransitionEvent): void {
    if (event.target !== this.element) return;
    if (event.type === 'transitionend') this.element.classList.remove('animating');
    this.settled();
  }

  private setOpen(open: boolean, restoreFocus: boolean): Promise<void> {
    if (open === this.openState()) return Promise.resolve();
    this.openState.set(open);
    const animated = this.animated();
    if (animated) this.element.classList.add('animating');
    this.nextTurn(() => {
      (this.openState() ? this.openedStart : this.closedStart).emit();
      if (!animated) this.settled();
    });
    this.element.classList.toggle('opened', open);
    if (!open && restoreFocus) this.restoreFocus();
    this.updateTrap();
    return new Promise((resolve) => this.pendingSettle.push(resolve));
  }

  /** The slide is over (or there was none): the focus moves in, or back out. */
  private settled(): void {
    this.nextTurn(() => {
      const open = this.openState();
      if (open) {
        this.focusedBefore = this.document.activeElement as HTMLElement | null;
        this.takeFocus();
      } else if (this.focusIsInside()) {
        this.restoreFocus();
      }
      for (const resolve of this.pendingSettle.splice(0)) resolve();
    });
  }

  private nextTurn(action: () => void): void {
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    });
    this.timers.add(timer);
  }

  private takeFocus(): void {
    if (this.locked()) return;
    afterNextRender(
      () => {
        if (!focusTabbable(this.element, 'first')) this.element.focus();
      },
      { injector: this.injector },
    );
  }

  private restoreFocus(): void {
    if (this.locked()) return;
    if (this.focusedBefore) this.focusedBefore.focus();
    else this.element.blur();
    this.focusedBefore = null;
  }

  private focusIsInside(): boolean {
    const active = this.document.activeElement;
    return !!active && this.element.contains(active);
  }

  /** The anchors are in the Tab order only while the drawer is open over the content. */
  private updateTrap(): void {
    const trapping = this.openState() && !this.locked();
    for (const anchor of this.anchors) {
      if (trapping) anchor.setAttribute('tabindex', '0');
      else anchor.removeAttribute('tabindex');
    }
  }
}

/** The elements that can be in the Tab order (the drawer holds links and buttons). */
const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex], [contenteditable]';

/** Focuses the first or last element under `root` that Tab would reach; false when there is none. */
function focusTabbable(root: HTMLElement, end: 'first' | 'last'): boolean {
  const stops = [root, ...root.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(isTabbable);
  const found = end === 'first' ? stops[0] : stops.at(-1);
  found?.focus();
  return !!found;
}

/** Whether Tab reaches the element: in the Tab order, enabled, and drawn. */
function isTabbable(element: HTMLElement): boolean {
  if (!element.matches(TAB_STOPS) || element.tabIndex < 0 || element.hasAttribute('disabled'))
    return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
}
