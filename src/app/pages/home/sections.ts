import type { AdditionalSection } from '../../core/hotel/hotel-detail-record';
import { isRecord } from '../../core/hotel/record-values';
import { PLAYER_FRAME_MARK } from '../../core/localisation/player-frame-mark';
import type { Multilingual } from '../../core/state/navigation-item';

/** The icon name that marks a section whose text holds the markup of an embedded player. */
export const EMBED_ICON = 'ion-ios-loop-strong';

export type SectionType = 'video' | 'text';

/** An additional section as the view shows it. */
export interface PreparedSection extends AdditionalSection {
  sectionType?: SectionType;
  /** Address of the video's embed page on the video site. */
  videoUrl?: string;
}

/**
 * The address held by the first source attribute of a piece of embed markup: from the first
 * "src", after `src="`, up to the character before the first blank after it (the closing
 * quote); without a blank, up to two characters before the end. No "src" gives the empty text.
 */
export function getSourceUrl(markup: string): string {
  const at = markup.indexOf('src');
  if (at < 0) return '';
  const tail = markup.slice(at);
  const blank = tail.indexOf(' ');
  return tail.slice(5, blank >= 0 ? blank - 1 : tail.length - 2);
}

/**
 * One paragraph holding a borderless, full-width player frame 315 pixels high (full screen
 * allowed: the mark tells the markup cleaner that the app wrote this frame), loaded when the guest
 * comes near it.
 */
export function embedMarkup(address: string): string {
  return `<p><iframe src="${escapeAttribute(address)}" title="Video" frameborder="0" width="100%" height="315" loading="lazy" allowfullscreen data-player="${PLAYER_FRAME_MARK}"></iframe></p>`;
}

/** The embed address of a video on the video site; the id is one path segment. */
export function videoEmbedUrl(videoSiteBasePath: string, video: string): string {
  return `${videoSiteBasePath}/embed/${encodeURIComponent(video)}`;
}

/**
 * The additional sections to show (elements 1 and onwards whose `active` is exactly true), in
 * record order, each with its `sectionType` ("video" for a non-empty `video`, else "text" when
 * it has a `text`, else none) and, for a video, its `videoUrl`. The text of an embed section
 * is rebuilt in every language it holds as one player frame of its source address.
 * The records given are not changed.
 */
export function prepareSections(
  sections: readonly unknown[],
  videoSiteBasePath: string,
): PreparedSection[] {
  const prepared: PreparedSection[] = [];
  for (const section of sections.slice(1)) {
    if (!isRecord(section) || section['active'] !== true) continue;
    const result: PreparedSection = { ...(section as AdditionalSection) };
    const video = videoId(result.video);
    if (video) {
      result.sectionType = 'video';
      result.videoUrl = videoEmbedUrl(videoSiteBasePath, video);
    } else if (result.text != null) {
      result.sectionType = 'text';
    }
    if (result.icono === EMBED_ICON && isRecord(result.text)) {
      result.text = rebuildEmbed(result.text);
    }
    prepared.push(result);
  }
  return prepared;
}

function rebuildEmbed(text: Multilingual): Multilingual {
  const rebuilt: Record<string, unknown> = {};
  for (const [language, markup] of Object.entries(text)) {
    rebuilt[language] = typeof markup === 'string' ? embedMarkup(getSourceUrl(markup)) : markup;
  }
  return rebuilt as Multilingual;
}

function videoId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
