import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  Signal,
  signal,
} from '@angular/core';
import { pictureOr } from '../hotel/pictures';
import { currentLanguage } from '../localisation/current-language';

/** One choice of a strip: its picture address (if any) and its label. */
export interface StripChoice<T> {
  item: T;
  picture: unknown;
  label: string;
}

/**
 * The choices of a strip for a list of items, labelled anew when the interface language changes.
 * Call it in an injection context.
 */
export function stripChoices<T>(
  items: () => readonly T[],
  picture: (item: T) => unknown,
  label: (item: T, language: string) => string,
): Signal<StripChoice<T>[]> {
  const current = currentLanguage();
  return computed(() => {
    const language = current();
    return items().map((item) => ({ item, picture: picture(item), label: label(item, language) }));
  });
}

let strips = 0;

/** The labels' own size, and the smallest they shrink to before they wrap. */
const LABEL_PX = 13;
const SMALLEST_LABEL_PX = 9;

/**
 * Fits each label into its box: a label too wide for it is drawn smaller, down to a size that
 * stays legible; one still too wide then wraps. A label is never cut. Each label's box has its
 * own fixed width, so all labels are reset, then measured, then set together: the page is laid out
 * once for each round of measuring rather than once for each label.
 */
export function fitLabels(labels: Iterable<HTMLElement>): void {
  const all = Array.from(labels);
  for (const label of all) {
    label.style.removeProperty('font-size');
    label.classList.remove('wraps');
  }
  const tooWide = all
    .map((label) => ({ label, scrollWidth: label.scrollWidth, clientWidth: label.clientWidth }))
    .filter(({ scrollWidth, clientWidth }) => clientWidth !== 0 && scrollWidth > clientWidth);
  for (const { label, scrollWidth, clientWidth } of tooWide) {
    const size = Math.max(
      SMALLEST_LABEL_PX,
      Math.floor(((LABEL_PX * clientWidth) / scrollWidth) * 10) / 10,
    );
    label.style.fontSize = `${size}px`;
  }
  const stillTooWide = tooWide.filter(({ label }) => label.scrollWidth > label.clientWidth);
  for (const { label } of stillTooWide) label.classList.add('wraps');
}

/**
 * A strip of circular 80 px pictures with a label under each, side by side; each takes two
 * fifths of the strip, which scrolls sideways. Tapping a picture chooses it (the label is not a
 * control); the current choice has a navy ring and a bold label. A picture that is missing or
 * does not load shows the fallback picture. The strip keeps its height while it is empty.
 */
@Component({
  selector: 'app-picture-strip',
  template: `
    <ul class="strip" [attr.aria-label]="label()">
      @for (choice of choices(); track choice.item; let index = $index) {
        <li [class.current]="choice.item === current()">
          <button
            type="button"
            class="picture"
            [attr.aria-pressed]="choice.item === current()"
            [attr.aria-labelledby]="id + '-' + index"
            (click)="choose.emit(choice.item)"
          >
            <img
              [src]="pictureOf(choice)"
              alt=""
              width="80"
              height="80"
              decoding="async"
              (error)="failed(choice)"
            />
          </button>
          <span class="name" [id]="id + '-' + index">{{ choice.label }}</span>
        </li>
      }
    </ul>
  `,
  styleUrl: './picture-strip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureStrip<T> {
  readonly choices = input<readonly StripChoice<T>[]>([]);
  readonly current = input<T | undefined>();
  readonly fallback = input.required<string>();
  /** The accessible name of the strip as a whole. */
  readonly label = input('');
  readonly choose = output<T>();

  protected readonly id = `strip-${++strips}`;
  private readonly failedPictures = signal<ReadonlySet<T>>(new Set());

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const labels = () => host.querySelectorAll<HTMLElement>('.name');
    // Again for new labels, another language, another current (bold) choice, and another width.
    afterRenderEffect(() => {
      this.choices();
      this.current();
      fitLabels(labels());
    });
    if (typeof ResizeObserver === 'function') {
      // The first report only tells the width the labels were just fitted to (by the effect above):
      // they are fitted again when the width changes.
      let width: number | undefined;
      const resized = new ResizeObserver(([entry]) => {
        const seen = width;
        width = entry.contentRect.width;
        if (seen !== undefined && seen !== width) fitLabels(labels());
      });
      resized.observe(host);
      inject(DestroyRef).onDestroy(() => resized.disconnect());
    }
  }

  protected pictureOf(choice: StripChoice<T>): string {
    return this.failedPictures().has(choice.item)
      ? this.fallback()
      : pictureOr(choice.picture, this.fallback());
  }

  protected failed(choice: StripChoice<T>): void {
    if (!this.failedPictures().has(choice.item))
      this.failedPictures.update((failed) => new Set(failed).add(choice.item));
  }
}
