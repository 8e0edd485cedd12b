import { AfterViewInit, ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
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
      [attr.aria-label]="placeholder()"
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
    }
    .select {
      width: 100%;
      padding: 12px 16px;
      box-sizing: border-box;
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

  ngAfterViewInit(): void {
    if (!this.openAtOnce()) return;
    this.select().focus();
    this.select().open();
  }
}
