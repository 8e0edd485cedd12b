import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { LocaleDatePipe } from '../../core/localisation/locale-date';
import { ScheduleDayGroup } from './schedule-groups';

/** Where a key moves the focus along the row, from the chip at `index` of `count`. */
const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowLeft: (index) => index - 1,
  ArrowUp: (index) => index - 1,
  ArrowRight: (index) => index + 1,
  ArrowDown: (index) => index + 1,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The row of day chips over the schedule: a single-choice list box, one chip per day. The row is
 * one tab stop (the selected chip, or the first); the arrow keys, Home and End move the focus
 * along it without wrapping, Enter and Space choose the focused chip, and so does a tap. Choosing
 * the selected chip again keeps it selected.
 */
@Component({
  selector: 'app-day-chips',
  imports: [LocaleDatePipe],
  template: `
    @for (day of days(); track day.dayTimestamp; let index = $index) {
      <button
        #chip
        type="button"
        role="option"
        class="chip"
        [attr.aria-selected]="day.dayTimestamp === selected()"
        [tabIndex]="index === tabStop() ? 0 : -1"
        (click)="chosen.emit(day)"
        (keydown)="keydown($event, index)"
      >
        {{ day.day | localeDate: 'EEEE' }}
      </button>
    }
  `,
  styleUrl: './day-chips.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'listbox', 'aria-orientation': 'horizontal' },
})
export class DayChips {
  readonly days = input.required<readonly ScheduleDayGroup[]>();
  /** The day shown (its `dayTimestamp`); none when no chip is its day. */
  readonly selected = input<number | undefined>();
  readonly chosen = output<ScheduleDayGroup>();

  private readonly chips = viewChildren<ElementRef<HTMLButtonElement>>('chip');
  protected readonly tabStop = computed(() =>
    Math.max(
      0,
      this.days().findIndex((day) => day.dayTimestamp === this.selected()),
    ),
  );

  protected keydown(event: KeyboardEvent, index: number): void {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.chosen.emit(this.days()[index]);
      return;
    }
    const move = MOVES[event.key];
    if (!move) return;
    event.preventDefault();
    const chips = this.chips();
    const target = Math.min(chips.length - 1, Math.max(0, move(index, chips.length)));
    // The browser scrolls the row to bring the focused chip into view.
    chips[target].nativeElement.focus();
  }
}
