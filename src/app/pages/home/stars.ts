import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { calculateStars } from './stars-rule';

/** A hotel's category: its full stars, then a half star; empty stars are never drawn. */
@Component({
  selector: 'app-stars',
  imports: [MatIconModule, TranslatePipe],
  template: `
    @if (array().length || hasHalfStar()) {
      <span class="stars" role="img" [attr.aria-label]="'HOTEL-DETAIL.STARS' | translate: { count: count() }">
        @for (star of array(); track star) {
          <mat-icon aria-hidden="true">star</mat-icon>
        }
        @if (hasHalfStar()) {
          <mat-icon aria-hidden="true">star_half</mat-icon>
        }
      </span>
    }
  `,
  styles: `
    .stars {
      display: inline-flex;
      height: 24px;
      color: #8a5a00;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Stars implements OnInit {
  readonly stars = input<unknown>();

  protected readonly array = signal<number[]>([]);
  protected readonly hasHalfStar = signal(false);
  private readonly language = inject(TranslateService).currentLang;
  /** The category as a number in the interface language, for the accessible name. */
  protected readonly count = computed(() =>
    (this.array().length + (this.hasHalfStar() ? 0.5 : 0)).toLocaleString(this.language() ?? 'de'),
  );
  private value: unknown;

  ngOnInit(): void {
    this.value = this.stars();
    this.calculateStars();
  }

  /** Draws the given value (the input alone is read only when the widget starts). */
  setStars(value: unknown): void {
    this.value = value;
    this.hasHalfStar.set(false);
    this.calculateStars();
  }

  calculateStars(): void {
    const result = calculateStars(this.value);
    if (!result) return;
    this.array.set(result.array);
    this.hasHalfStar.set(result.hasHalfStar);
  }
}
