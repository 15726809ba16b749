/**
 * The video part of an exercise page: what the play area shows (the play picture over the video's preview,
 * or why there is no video), the video's addresses on the service's media server, and the size of the
 * page's video element.
 */
import { type Catalogue, g, settings } from '../app/index.ts';
import type { OsName } from '../platform/index.ts';
import { html, trusted } from '../platform/ui/index.ts';
import { INFO_ICONS } from './exercise-guidance.ts';

/** The video element's share of the window on Windows and tablets, where the page stands beside the cards. */
const SIDE_PAGE_SHARE = 0.27;
const VIDEO_MARGIN_PX = 20;

/** An exercise id that may go into an address: a positive whole number. */
const addressable = (exId: unknown): exId is number => typeof exId === 'number' && Number.isInteger(exId) && exId > 0;

const mediaBase = (): string => settings().imageServer.replace(/\/+$/, '');

/** The exercise's video on the service's media server; undefined for an id that names none. */
export function videoAddress(exId: unknown): string | undefined {
  return addressable(exId) ? `${mediaBase()}/Videos/${exId}.mp4` : undefined;
}

/** The preview picture of the exercise's video. */
function previewAddress(exId: unknown): string | undefined {
  return addressable(exId) ? `${mediaBase()}/MobileImages/videos/${exId}.jpg` : undefined;
}

export interface VideoPart {
  /** Markup of the play area. */
  html: string;
  /** The video's address when it can be played; empty otherwise. */
  source: string;
  preview: string;
}

interface VideoFacts {
  exId: unknown;
  name: string;
  /** The record says the exercise has a video. */
  hasVideo: boolean;
  /** The bridge's connection type is not "none". */
  connected: boolean;
  /** The caller allows a video (false after a failed connection check on Windows). */
  showVideo: boolean;
}

const block = (html: string) =>
  `<div class="exercise-instructions standard_padding_bottom"><div class="list_item">${html}</div></div>`;

/**
 * The play area for an exercise. The blocks that carry the exercise's name pass through the Windows shell's
 * sanitiser (an identity elsewhere); the play picture is ours and built from a whole-number id alone.
 */
export function videoPart(facts: VideoFacts, texts: Pick<Catalogue, 'ex_info'>): VideoPart {
  const video = texts.ex_info.video;
  const source = facts.hasVideo ? videoAddress(facts.exId) : undefined;
  if (source && facts.connected && facts.showVideo) {
    return {
      html: `<img id="video_play" class="no_shadow" src="${INFO_ICONS}play_video.png" alt="" />`,
      source,
      preview: previewAddress(facts.exId) ?? '',
    };
  }
  const text = source
    ? video.no_connection
    : String(html`${trusted(video.coming['1'])}<strong>${facts.name}</strong>${trusted(video.coming['2'])}`);
  return { html: g.toStaticHTML(block(text)), source: '', preview: '' };
}

interface VideoSize {
  width: number;
  height: number;
  hidden: boolean;
}

/**
 * The video element's size: in the page (Windows and tablets) a share of the window while the page stands
 * beside the cards, else the window's width, as on Windows Phone, in 16:9 and hidden until played; elsewhere
 * (phones, which play full screen) 1 by 1.
 */
export function videoSize(os: OsName, tablet: boolean, windowWidth: number, besideCards = tablet): VideoSize {
  const sidePage = os === 'windows' || tablet;
  if (!sidePage && os !== 'windowsphone') return { width: 1, height: 1, hidden: false };
  const share = sidePage && besideCards ? SIDE_PAGE_SHARE : 1;
  const width = Math.max(0, Math.round(windowWidth * share - VIDEO_MARGIN_PX));
  return { width, height: Math.round((width * 9) / 16), hidden: true };
}
