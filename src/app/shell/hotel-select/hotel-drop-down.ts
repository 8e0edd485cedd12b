import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatSelect, MatSelectModule } from '@angular/material/select';
import type { RegionHotel } from '../../core/hotel/hotel-records';
import { OVERLAY_HISTORY, OverlayEntry } from '../../core/layout/overlay-history';

/**
 * The selection screen's hotel drop-down. Its code (the select, its options panel and what they
 * need) is loaded when the drop-down is of use: once a region is selected, or when the guest
 * presses its box before; until then the screen draws the closed box itself.
 *
 * Its open list is an overlay like the others: Back (the browser's, or the Android back button)
 * closes the list and keeps the screen.
 */
@Component({
  selector: 'app-hotel-drop-down',
  imports: [MatSelectModule],
  template: `
    <mat-select
      class="select"
      panelClass="hotel-select-panel"
      [placeholder]="placeholder()"
      [aria-label]="placeholder()"
      [value]="value()"
      (openedChange)="listOpened($event)"
      (selectionChange)="picked($event.value)"
    >
      @for (hotel of hotels(); track hotel._id) {
        <mat-option [value]="hotel._id">{{ hotel.name }}</mat-option>
      }
    </mat-select>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      border-radius: inherit;
    }
    .select {
      width: 100%;
      border-radius: inherit;
    }
    /*
     * The space around the text belongs to the trigger, not to the select: the trigger is where
     * the list is placed from (its left edge and its bottom), and what opens it when pressed.
     */
    :host ::ng-deep .mat-mdc-select-trigger {
      padding: 12px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelDropDown implements AfterViewInit {
  readonly hotels = input<readonly RegionHotel[]>([]);
  readonly value = input<string | undefined>();
  readonly placeholder = input('');
  /** Opens the list (and takes the focus) as soon as it is drawn: the guest pressed the box before. */
  readonly openAtOnce = input(false);
  readonly chosen = output<string>();

  private readonly select = viewChild.required(MatSelect);
  private readonly overlays = inject(OVERLAY_HISTORY);
  /** The open list's history entry. */
  private listEntry: OverlayEntry | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.forgetList()?.dropped();
    });
    // The arrow keys open the closed list, as they do on the box the screen draws; the select
    // itself would choose the next hotel at once, and with it leave the screen.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'keydown',
      (event) => {
        if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
        if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
        const select = this.select();
        if (select.panelOpen || select.disabled) return;
        event.preventDefault();
        event.stopPropagation();
        select.open();
      },
      { capture: true },
    );
  }

  protected listOpened(opened: boolean): void {
    if (!opened) {
      this.forgetList()?.closed();
      return;
    }
    if (this.listEntry || !this.select().panelOpen) return;
    const entry = this.overlays.push(() => {
      if (this.listEntry === entry) this.listEntry = undefined;
      this.select().close();
    });
    this.listEntry = entry;
  }

  /**
   * A hotel chosen from the open list: the list closes, and its entry leaves the history before
   * the choice is told, so that the navigation it starts follows the screen's own entry.
   */
  protected picked(value: string): void {
    const entry = this.forgetList();
    if (!entry) {
      this.chosen.emit(value);
      return;
    }
    entry.closed();
    void this.overlays.settled().then(() => {
      if (!this.destroyed) this.chosen.emit(value);
    });
  }

  private forgetList(): OverlayEntry | undefined {
    const entry = this.listEntry;
    this.listEntry = undefined;
    return entry;
  }

  ngAfterViewInit(): void {
    opensWithoutOptions(this.select());
    if (!this.openAtOnce()) return;
    this.select().focus();
    this.select().open();
  }
}

/**
 * The select opens no list while it has no options; the drop-down, greyed before a region is
 * chosen, shows its empty list then.
 */
function opensWithoutOptions(select: MatSelect): void {
  const guarded = select as unknown as { _canOpen?: () => boolean };
  const canOpen = guarded._canOpen?.bind(select);
  if (!canOpen) return;
  guarded._canOpen = () =>
    canOpen() || (select.options.length === 0 && !select.panelOpen && !select.disabled);
}
