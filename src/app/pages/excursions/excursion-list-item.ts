import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Excursion, ExcursionVideo } from '../../core/excursions/excursion-records';
import { embedAddress } from '../../core/excursions/video-embed';
import { listOf, textOf } from '../../core/hotel/record-values';
import { FrameAddresses } from '../../core/links/frame-addresses';
import { KeepHtmlPipe } from '../../core/localisation/keep-html';
import { ZuTranslatePipe } from '../../core/localisation/zu-translate';
import { SETTINGS } from '../../core/settings';
import { ProgrammeTile } from '../../core/tiles/programme-tile';
import { provideUnfoldingTile, UnfoldingTile } from '../../core/tiles/unfolding-tile';

/** A video of an excursion with its embed address. */
export type EmbeddableVideo = ExcursionVideo & { videoUrl: string };

/**
 * One excursion: a picture tile with its title that unfolds its first video, its description
 * and its further photos beneath it.
 */
@Component({
  selector: 'app-excursion-list-item',
  imports: [ProgrammeTile, ZuTranslatePipe, KeepHtmlPipe, TranslatePipe],
  providers: [provideUnfoldingTile(ExcursionListItem)],
  templateUrl: './excursion-list-item.html',
  styleUrl: './excursion-list-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExcursionListItem extends UnfoldingTile {
  private readonly settings = inject(SETTINGS);
  private readonly frameAddresses = inject(FrameAddresses);

  readonly item = input.required<Excursion>();
  /** The picture of the current category; none when empty. */
  readonly categoryIcon = input<unknown>();

  readonly anchor = computed(() => textOf(this.item().orvo_id));
  readonly ownPicture = () => this.photos()[0]?.url;
  protected readonly icon = computed(() => textOf(this.categoryIcon()));

  private readonly photos = computed(() => listOf<{ url?: unknown }>(this.item().gis_imagenes));
  /** The photos after the first (which is the tile's background); those without an address are left out. */
  protected readonly gallery = computed(() =>
    this.photos()
      .slice(1)
      .map((photo) => textOf(photo.url))
      .filter((address) => address !== ''),
  );

  /** Every video with its embed address. */
  readonly videos = computed<EmbeddableVideo[]>(() =>
    listOf<ExcursionVideo>(this.item().gis_youtubes).map((video) => ({
      ...video,
      videoUrl: embedAddress(textOf(video.url), this.settings.videoSiteBasePath),
    })),
  );

  /** The frame address of the first video; none without one, or when it is not on the video site. */
  protected readonly player = computed(() => {
    const first = this.videos()[0];
    return first && textOf(first.url) !== ''
      ? this.frameAddresses.trust(first.videoUrl)
      : undefined;
  });
}
