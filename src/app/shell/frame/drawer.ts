import { AfterViewInit, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SELECTION_PATH } from '../../core/layout/frame-config';
import { currentLanguage } from '../../core/localisation/current-language';
import { Language, LANGUAGES } from '../../core/localisation/languages';
import { SETTINGS } from '../../core/settings';
import { LanguageButtons } from '../language-buttons';
import { Navigation } from '../navigation/navigation';

/**
 * The drawer's content: HOME, the hotel's menu, the survey link, the chain's social pages and
 * the language buttons. It is created anew each time the drawer appears.
 */
@Component({
  selector: 'app-drawer',
  imports: [Navigation, LanguageButtons, TranslatePipe],
  templateUrl: './drawer.html',
  styleUrl: './drawer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Drawer implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  protected readonly settings = inject(SETTINGS);
  protected readonly language = currentLanguage();

  /** Whether the menu view is created yet (the frame holds it back in a closed drawer at start). */
  readonly menuDrawn = input(true);

  /** After the menu view, when created with the drawer, has sent its request (in the guest's language). */
  ngAfterViewInit(): void {
    this.refreshTexts();
  }

  // The drawer over the content closes when the navigation ends, as after a menu entry: the new
  // screen's history entry then takes the drawer's place.
  protected goHome(): void {
    void this.router.navigate([SELECTION_PATH], { queryParams: { returnUrl: this.router.url } });
  }

  protected openSurvey(): void {
    void this.router.navigateByUrl('/survey');
  }

  /** Makes the language current and runs the current address again (the screen stays). */
  protected useLanguage(language: Language): void {
    this.translate.use(language);
    void this.router.navigateByUrl(this.router.url);
  }

  /** Switches the language away and back once, so every text on display looks itself up again. */
  private refreshTexts(): void {
    const previous = this.translate.getCurrentLang() ?? LANGUAGES[0];
    this.translate.use(previous === 'es' || previous === 'de' ? 'en' : 'de');
    // Not cancelled with the drawer: the guest's language must come back in any case.
    setTimeout(() => this.translate.use(previous));
  }
}
