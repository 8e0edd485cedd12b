import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { isInternalUrl } from '../../core/links/addresses';
import { currentLanguage } from '../../core/localisation/current-language';
import { translateValue } from '../../core/localisation/zu-translate';
import type { NavigationItem } from '../../core/state/navigation-item';
import { isActive, isDrawn, itemLink } from './menu-rules';
import { MenuState } from './menu-state';

/** One menu entry (item, collapsable or group), drawn recursively with its sub-entries. */
@Component({
  selector: 'app-nav-entry',
  imports: [RouterLink, NgTemplateOutlet, TranslatePipe],
  templateUrl: './nav-entry.html',
  styleUrl: './nav-entry.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavEntry {
  readonly item = input.required<NavigationItem>();
  /** The top entry of the drawer's menu (the hotel's name) is drawn larger. */
  readonly top = input(false);

  private readonly language = currentLanguage();
  private readonly router = inject(Router);
  protected readonly state = inject(MenuState);
  protected readonly link = computed(() => itemLink(this.item()));
  protected readonly active = computed(() => isActive(this.item(), this.state.address()));
  protected readonly open = computed(() => this.state.openEntries().has(this.item()));
  protected readonly children = computed(() => (this.item().children ?? []).filter(isDrawn));
  protected readonly drawn = computed(() => isDrawn(this.item()));

  /** The item's label in the current language (empty when that language is missing). */
  protected readonly label = computed(() => translateValue(this.item().title, this.language()));

  /** Accessible name when the visible label is empty: another language's title, or the entry's id. */
  protected readonly fallbackName = computed(() => {
    if (this.label()) return null;
    const title = this.item().title;
    const other =
      typeof title === 'object' && title ? Object.values(title).find((text) => !!text) : undefined;
    return other ?? this.item().id ?? null;
  });

  /** A header's plain-text title (or the text of its `translate` key, in the template). */
  protected readonly headerTitle = computed(() =>
    translateValue(this.item().title, this.language()),
  );

  /** Opens or closes a collapsable header; one with an internal address also opens it. */
  protected toggle(): void {
    const entry = this.item();
    this.state.toggle(entry);
    if (!entry.externalUrl && isInternalUrl(entry.url)) void this.router.navigateByUrl(entry.url);
  }
}
