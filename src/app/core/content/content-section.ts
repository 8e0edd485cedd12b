import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { fileAddresses } from '../hotel/record-values';
import { KeepHtmlPipe } from '../localisation/keep-html';
import { ZuTranslatePipe } from '../localisation/zu-translate';
import type { Multilingual } from '../state/navigation-item';

/** A section of a back-office content page. */
export interface ContentSection {
  name?: Multilingual;
  text?: Multilingual;
  galeria?: { url?: string }[];
  key?: string;
}

/** The picture addresses of a section's gallery (entries without one are left out); none without a gallery. */
export function galleryOf(section: ContentSection | undefined): string[] | undefined {
  const pictures: unknown = section?.galeria;
  return pictures == null ? undefined : fileAddresses(pictures);
}

/**
 * One section of a content page: a text block (heading and rich text) when it has a text, then a
 * gallery block when it has pictures. Tables in the text take the full width, with tinted rows.
 */
@Component({
  selector: 'app-content-section',
  imports: [TranslatePipe, ZuTranslatePipe, KeepHtmlPipe],
  template: `
    @let section = this.section();
    @if (section?.text != null) {
      <section class="block">
        <h2>{{ section?.name | zuTranslate }}</h2>
        <div class="rich-text" [innerHTML]="section?.text | zuTranslate | keepHtml"></div>
      </section>
    }
    @if (gallery(); as pictures) {
      <section class="block">
        <h2>{{ 'ABOUT-US.GALLERY' | translate }}</h2>
        @for (picture of pictures; track $index) {
          <img [src]="picture" alt="" loading="lazy" decoding="async" width="800" height="500" />
        }
      </section>
    }
  `,
  styleUrl: './content-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentSectionBlock {
  readonly section = input<ContentSection>();
  protected readonly gallery = computed(() => galleryOf(this.section()));
}
