import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../core/localisation/current-language';
import { calculateStars, starCountText } from './stars-rule';

/** The points of a five-pointed star in a 24 × 24 box. */
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 10.5 : 4.4;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12.8 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/**
 * A hotel's category: its full stars, then a half star; empty stars are never drawn.
 * The stars are drawn here, so that the first screen needs no icon font.
 */
@Component({
  selector: 'app-stars',
  imports: [TranslatePipe],
  template: `
    @if (array().length || hasHalfStar()) {
      <span
        class="stars"
        role="img"
        [attr.aria-label]="'HOTEL-DETAIL.STARS' | translate: { count: count() }"
      >
        @for (star of array(); track star) {
          <svg class="star" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <polygon [attr.points]="points" />
          </svg>
        }
        @if (hasHalfStar()) {
          <svg class="star half" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <polygon class="outline" [attr.points]="points" />
            <polygon class="left" [attr.points]="points" />
          </svg>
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
    .star {
      fill: currentColor;
    }
    .half .outline {
      fill: none;
      stroke: currentColor;
      stroke-width: 1.5;
      stroke-linejoin: round;
    }
    .half .left {
      clip-path: inset(0 50% 0 0);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Stars implements OnInit {
  readonly stars = input<unknown>();

  protected readonly array = signal<number[]>([]);
  protected readonly hasHalfStar = signal(false);
  protected readonly points = STAR_POINTS;
  private readonly language = currentLanguage();
  /** The category as a number in the interface language, for the accessible name. */
  protected readonly count = computed(() =>
    starCountText(this.array().length, this.hasHalfStar(), this.language()),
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
