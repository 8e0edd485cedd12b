import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KeepHtmlPipe } from '../localisation/keep-html';
import { ZuTranslatePipe } from '../localisation/zu-translate';
import type { Multilingual } from '../state/navigation-item';

/** Whether a multilingual summary has a text in that language that is not blank. */
export function hasSummary(resumen: unknown, language: string | null): boolean {
  if (typeof resumen !== 'object' || resumen === null || !language) return false;
  const text = (resumen as Record<string, unknown>)[language];
  return typeof text === 'string' && text.trim() !== '';
}

/** The unfolded part of a programme tile: the summary band (when there is one) over the description. */
@Component({
  selector: 'app-activity-description',
  imports: [ZuTranslatePipe, KeepHtmlPipe],
  template: `
    @if (showSummary()) {
      <p class="summary">{{ resumen() | zuTranslate }}</p>
    }
    <div class="description" [innerHTML]="description() | keepHtml"></div>
  `,
  styles: `
    @use 'content';

    :host {
      display: block;
      background: var(--tremia-white);
    }
    .summary {
      margin: 0;
      padding: 10px 16px;
      background: var(--tremia-orange-dark);
      color: var(--tremia-white);
      font-weight: 700;
    }
    /* Rich text stays in its box (as the content mixin holds-markup does): what overflows is cut,
       and the transform holds even fixed-positioned markup inside. */
    .description {
      padding: 8px 16px 16px;
      line-height: 1.5;
      overflow-wrap: anywhere;
      overflow: clip;
      overflow-clip-margin: 4px;
      transform: translate(0);
      @include content.rich-tables;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityDescription {
  readonly resumen = input<Multilingual | undefined>();
  /** The language in which the summary's presence is judged (the tile's). */
  readonly language = input<string | null>(null);
  readonly description = input<string | undefined>();

  protected readonly showSummary = computed(() => hasSummary(this.resumen(), this.language()));
}
