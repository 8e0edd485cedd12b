import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatSelect, MatSelectModule } from '@angular/material/select';
import type { RegionHotel } from '../../core/hotel/hotel-records';

/**
 * The selection screen's hotel drop-down. Its code (the select, its options panel and what they
 * need) is loaded when the drop-down is of use: once a region is selected, or when the guest
 * presses its box before; until then the screen draws the closed box itself.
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
      (selectionChange)="chosen.emit($event.value)"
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

  constructor() {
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
