import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../core/localisation/current-language';
import { Language } from '../core/localisation/languages';
import { FRAME } from '../i18n/frame';

/** A language's name in that language, from the frame's own table. */
function languageName(code: Language): string {
  const frame = FRAME[code]['FRAME'] as { LANGUAGE?: Record<string, string> } | undefined;
  return frame?.LANGUAGE?.[code] ?? code.toUpperCase();
}

/** The three language buttons ES, EN, DE; the current language's is bold and marked by a bar. */
@Component({
  selector: 'app-language-buttons',
  imports: [TranslatePipe],
  template: `
    <div class="languages" role="group" [attr.aria-label]="'FRAME.LANGUAGES' | translate">
      @for (code of languages; track code) {
        @let current = language() === code;
        <button
          type="button"
          class="language"
          [class.selected]="current"
          [attr.aria-pressed]="current"
          [attr.aria-label]="code.toUpperCase() + ' – ' + ownName[code]"
          [attr.lang]="code"
          (click)="chosen.emit(code)"
        >
          {{ code.toUpperCase() }}
          @if (current) {
            <img
              class="marker"
              src="assets/images/icons/lang_selected.png"
              alt=""
              width="24"
              height="4"
              loading="lazy"
            />
          }
        </button>
      }
    </div>
  `,
  styleUrl: './language-buttons.scss',
  host: { '[class.on-dark]': "tone() === 'dark'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguageButtons {
  /** Dark: white text for the pictures of the selection screen. */
  readonly tone = input<'light' | 'dark'>('light');
  readonly chosen = output<Language>();
  protected readonly language = currentLanguage();
  protected readonly languages: readonly Language[] = ['es', 'en', 'de'];
  /**
   * Each button is named in its own language ("Español", "English", "Deutsch"), as its `lang`
   * says, whatever the interface language: a guest finds their language by its own name.
   */
  protected readonly ownName = Object.fromEntries(
    this.languages.map((code) => [code, languageName(code)]),
  ) as Record<Language, string>;
}
