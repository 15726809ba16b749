/**
 * The exercise page, the information card of the training screen: the guidance, the last performance, the
 * rest, the instructions (English only) and the video of the exercise the carousel shows. Its container is
 * built at the first fill and refilled for every later exercise; on tablets (but Windows) it also carries
 * the button that removes the exercise.
 */
import { g, s } from '../app/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { device, isWindowsFamily, services } from '../platform/index.ts';
import { type Component, type Container, create, type Description, get, html, trusted } from '../platform/ui/index.ts';
import { loadExerciseInstructions, removeExerciseDialog } from '../shell/index.ts';
import { INFO_ICONS, performanceSectionHtml } from './exercise-guidance.ts';
import { type VideoPart, videoAddress, videoPart, videoSize } from './exercise-video.ts';
import { type Exercise_Info, exercisesStore } from './workout-records.ts';
import '../styles/training-info.css';

const INFO_SHEET = 'ex_info_sheet';
const INFO_CONTENTS = 'ex_info_contents';
const PLAY_AREA = 'video_play_button';
const VIDEO_CONTENT = 'video_content';
const VIDEO_ELEMENT = 'exercise_video';

/** What the page shows now: the play tap plays this. */
let shown: VideoPart | undefined;

const isPhone = (): boolean => g.layout_type === 'Phone';
const os = () => device().profile.os;
/** Windows and tablets play the video in the page; phones hand it to the platform's player. */
const videoInPage = (): boolean => isWindowsFamily(os()) || g.device_type !== 'Phone';

/** Catalogue markup as the text a screen reader reads. */
function plainText(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content.textContent ?? '';
}

/** The page's first block: the performance section and, in English, the instructions. */
function exercisePageHtml(record: DataRecord<Exercise_Info>): string {
  const texts = s();
  let html = `<div class="exercise-instructions">${performanceSectionHtml(record.data, texts)}`;
  if (g.current_lang === 'en') {
    html = loadExerciseInstructions(html, record, record.get('ex_name'), record.get('desc_type'));
  }
  return `${html}</div>`;
}

const videoElement = (): HTMLVideoElement | null => {
  const el = document.getElementById(VIDEO_ELEMENT);
  return el instanceof HTMLVideoElement ? el : null;
};

/** Fills the page for the exercise `exId` at store index `i`; the sheet keeps the three for the removal. */
export function showExerciseContent(exId: number, i: number, exOrd: number, showVideo: boolean): void {
  const sheet = get<Container>(INFO_SHEET);
  if (!sheet) return;
  sheet.setConfig('ex_id', exId);
  sheet.setConfig('i', i);
  sheet.setConfig('ex_ord', exOrd);
  const store = exercisesStore();
  // An id the service garbled finds no record: the card's own position still names the exercise.
  const record = store.records().find((r) => r.get('ex_id') === exId) ?? store.getAt(i);
  if (!record) return;
  const name = String(record.get('ex_name'));
  const video = videoPart(
    {
      exId,
      name,
      hasVideo: record.get('video') === true,
      connected: services().network.type() !== 'none',
      showVideo,
    },
    s(),
  );
  shown = video;
  const instructions = exercisePageHtml(record);
  if (get<Container>(INFO_CONTENTS)) refill(name, instructions, video);
  else firstFill(sheet, name, instructions, video);
}

function firstFill(sheet: Container, name: string, instructions: string, video: VideoPart): void {
  const items: Description[] = [];
  if (isPhone()) {
    items.push({
      xtype: 'component',
      id: 'exercise_name_header',
      cls: 'primary_header exercise_name_header',
      html: html`<h2>${name}</h2>`,
    });
  } else if (!isWindowsFamily(os())) {
    items.push({
      id: 'exercise_options',
      cls: 'exercise_options',
      layout: { type: 'hbox', pack: 'end', align: 'center' },
      items: [
        {
          xtype: 'button',
          cls: 'exercise_option_button',
          ariaLabel: plainText(s().dialogs.header.remove_ex),
          text: `<img src="${INFO_ICONS}secondary_actions/remove.png" alt="" />`,
          handler: () => removeExerciseDialog(),
        },
      ],
    });
  }
  // Sized for the layout whatever this exercise's video: the element is kept for every later exercise.
  const size = videoSize(os(), g.device_type !== 'Phone', device().windowShape().width, !isPhone());
  items.push(
    {
      cls: 'exercise_video_container',
      items: [
        { xtype: 'component', id: PLAY_AREA, cls: 'video_play_area', listeners: { tap: playTapped } },
        {
          xtype: 'component',
          id: VIDEO_CONTENT,
          cls: videoInPage() ? 'video_content video_in_page' : 'video_content',
          hidden: size.hidden,
          html: trusted(
            `<video id="${VIDEO_ELEMENT}" width="${size.width}" height="${size.height}" preload="none" controls playsinline>` +
              `${s().ex_info.video.unsupported}</video>`,
          ),
        },
      ],
    },
    { xtype: 'component', id: 'exercise_instructions', cls: 'exercise_instructions', html: trusted(instructions) },
  );
  const contents = create<Container>({
    id: INFO_CONTENTS,
    cls: 'ex_info_contents',
    hidden: true,
    showAnimation: 'fade',
    items,
  });
  sheet.add(contents);
  showVideoPart(video, name);
  contents.show();
}

function refill(name: string, instructions: string, video: VideoPart): void {
  get<Component>('exercise_instructions')?.setHtml(trusted(instructions));
  get<Component>('exercise_name_header')?.setHtml(html`<h2>${name}</h2>`);
  // Phones keep their element where it is: they play it full screen.
  if (videoInPage()) get<Component>(VIDEO_CONTENT)?.hide();
  get<Component>(PLAY_AREA)?.show();
  showVideoPart(video, name);
}

/** The play area and the element's source for `video`; the area is a button only while there is a video. */
function showVideoPart(video: VideoPart, name: string): void {
  const area = get<Component>(PLAY_AREA);
  // The play area and the player are both named for the exercise ("Video for Goblet Squat").
  const label = `${plainText(s().ex_info.video.coming['1'])}${name}`;
  if (area) {
    area.setHtml(trusted(video.html));
    const el = area.el;
    if (video.source) {
      el.setAttribute('role', 'button');
      el.tabIndex = 0;
      el.setAttribute('aria-label', label);
      area.addCls('video_playable');
      area.setStyle({ backgroundImage: video.preview ? `url("${video.preview}")` : '' });
    } else {
      el.removeAttribute('role');
      el.removeAttribute('tabindex');
      el.removeAttribute('aria-label');
      area.removeCls('video_playable');
      area.setStyle({ backgroundImage: '' });
    }
  }
  const element = videoElement();
  if (!element) return;
  element.pause?.();
  if (video.source) {
    element.setAttribute('aria-label', label);
    element.setAttribute('src', video.source);
    if (video.preview) element.setAttribute('poster', video.preview);
    else element.removeAttribute('poster');
  } else {
    // An empty src would load the page itself as the video.
    element.removeAttribute('aria-label');
    element.removeAttribute('src');
    element.removeAttribute('poster');
    element.load?.();
  }
}

/** Plays the video of the exercise the page shows: Android in its player, elsewhere in the page. */
function playTapped(): void {
  if (!shown?.source) return;
  if (os() === 'android') {
    const address = videoAddress(get<Component>(INFO_SHEET)?.getConfig('ex_id'));
    if (address) services().video.play(address);
    return;
  }
  const area = get<Component>(PLAY_AREA);
  const content = get<Component>(VIDEO_CONTENT);
  if (videoInPage()) {
    area?.hide();
    content?.show();
  }
  const element = videoElement();
  if (!element) return;
  void services()
    .video.playInPage(element)
    .then((played) => {
      // A missing or broken file: back to the play picture, to try again.
      if (played || !videoInPage() || area?.isDestroyed()) return;
      content?.hide();
      area?.show();
    });
}
