/**
 * Sharing a completed workout: the ready-made message, the exercise whose picture goes with it, the share
 * buttons each system offers, the panel that holds them, and what a tap on one does. Only a completed
 * workout needs it, so it comes in a chunk of its own (see share-opener.ts).
 */
// Registers the fields this module builds by xtype.
import '../platform/ui/fields/index.ts';
import { g, s, settings } from '../app/index.ts';
import type { ShareContent, ShareFailure, ShareSuccess } from '../platform/index.ts';
import { device, http, isWindowsFamily, SHARE_NOT_AVAILABLE, services } from '../platform/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { alert, type Description, escapeHtml, get, trusted } from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { NO_IMAGE, pictureName, squarePicture } from './exercise-pictures.ts';

type ShareType = 'facebook' | 'twitter' | 'google+' | 'general';

/** Lines 1 to 20 of the brag list. */
export const BRAG_LINES: readonly string[] = [
  'Just completed a workout. LIKE A BOSS.',
  'Just kicked fitness obstacles in the face',
  'Just created an exercise supernova of power and stamina',
  'Came. Saw. Conquered.',
  'Demolished a workout',
  'Crushed it in the gym',
  'Somebody just multiplied their mass by acceleration and FORCIBLY crushed that workout',
  'Struck while the iron was hot... FORGED A STEEL SEX MACHINE OF ATHLETICISM AND GRACE',
  'Is a champion of exercise',
  'Was an unstoppable force in the gym',
  'Looked like hercules in the gym',
  'Exercised like the good-looking intelligent person I am',
  'Achieved peak awesomeness in the gym',
  'Dominated a workout',
  'Got one day closer to becoming a superhero',
  'Just did all the pushups in the world',
  'Just lifted all the things in the gym',
  'Just made a supernova by flexing my biceps',
  'Was a fitness marvel today',
  'Battled the forces of fatigue & unmotivation and won',
];

const SHARING_ICONS = 'resources/images/system_icons/sharing/';
const GOOGLE_PLUS_APP = 'com.google.android.apps.plus';

/** A brag line drawn by `random` (0 ≤ x < 1), uniformly over the 20 lines. */
export function bragLine(random: () => number = Math.random): number {
  return Math.min(BRAG_LINES.length, Math.floor(random() * BRAG_LINES.length) + 1);
}

/** The share message of brag line `line`; in another language than English, only the product and address. */
export function shareMessage(line: number, lang: string, webAddress: string): string {
  if (lang !== 'en') return `(Tarvik: ${webAddress})`;
  const text = BRAG_LINES[line - 1] ?? BRAG_LINES[0];
  return text.endsWith('.') ? `${text} With Tarvik: ${webAddress}` : `${text} with Tarvik: ${webAddress}`;
}

interface SharedCandidate {
  ex_id: unknown;
  ex_type: string;
}

/** The exercise the share shows: the last power exercise, else the last endurance one, else the last. */
export function sharedExercise<T extends SharedCandidate>(exercises: readonly T[]): T | undefined {
  const lastOf = (type: string) => [...exercises].reverse().find((e) => e.ex_type === type);
  return lastOf('power') ?? lastOf('endurance') ?? exercises.at(-1);
}

interface ShareButtonSpec {
  type: ShareType;
  picture: string;
  label: string;
}

/** The buttons of the share panel, in order, for a system that offers sharing. */
export function shareButtons(os: string, amazonStore: boolean): ShareButtonSpec[] {
  const texts = s();
  if (os === 'windowsphone') {
    return [{ type: 'general', picture: 'general.png', label: texts.sharing.share_section_header }];
  }
  const buttons: ShareButtonSpec[] = [];
  if (!amazonStore) buttons.push({ type: 'facebook', picture: 'facebook.png', label: texts.proper_names.facebook });
  buttons.push({ type: 'twitter', picture: 'twitter.png', label: texts.proper_names.twitter });
  if (os === 'android' && !amazonStore) {
    buttons.push({ type: 'google+', picture: 'googleplus.png', label: texts.proper_names.google_plus });
  }
  return buttons;
}

function shareButton(spec: ShareButtonSpec, exId: unknown, full: boolean): Description {
  return {
    xtype: 'button',
    cls: `share_button share_${spec.type === 'google+' ? 'googleplus' : spec.type}${full ? ' share_button_full' : ''}`,
    text: `<img src="${SHARING_ICONS}${spec.picture}" alt="" /><span>${spec.label}</span>`,
    handler: () => void shareWorkout(spec.type, exId),
  };
}

/** The share panel `share_workout_panel` for the shared exercise, holding `message`. */
export function sharePanel(exId: unknown, message: string): Description {
  const profile = device().profile;
  const buttons = shareButtons(profile.os, g.amazon_store);
  return {
    id: 'share_workout_panel',
    cls: 'share_workout_panel',
    scrollable: { direction: 'vertical', directionLock: true },
    items: [
      {
        xtype: 'component',
        id: 'share_header_icon',
        cls: 'share_header_icon',
        docked: 'top',
        html: trusted(
          '<img src="resources/images/system_icons/share_icon.png" alt="" />' +
            `<div class="share_header_text">${s().sharing.share_section_header}</div>`,
        ),
      },
      {
        id: 'share_preview',
        cls: 'share_preview',
        layout: { type: 'hbox', align: 'stretch' },
        items: [
          {
            xtype: 'component',
            id: 'share_preview_image',
            cls: 'share_preview_image',
            html: trusted(`<img id="share_preview_image_img" src="${squarePicture(exId)}" alt="" />`),
          },
          {
            xtype: 'textareafield',
            id: 'share_preview_textarea',
            cls: 'share_preview_textarea',
            label: escapeHtml(s().sharing.share_content_header),
            labelAlign: 'top',
            flex: 1,
            value: message,
            placeholder: message,
          },
        ],
      },
      {
        id: 'share_preview_panel_buttons',
        cls: 'share_preview_panel_buttons',
        layout: 'hbox',
        items: buttons.map((b) => shareButton(b, exId, buttons.length === 1)),
      },
    ],
  };
}

/** Whether the app's own square picture of an exercise loads. */
async function squareLoads(exId: unknown): Promise<boolean> {
  if (pictureName(exId) === NO_IMAGE) return false;
  return (await http().readAppFile(`${g.localFilePrefix}${squarePicture(exId)}`)).ok;
}

/** Swaps the preview for the no-image picture when the exercise's square picture does not load. */
export async function checkSharePreview(exId: unknown): Promise<void> {
  if (await squareLoads(exId)) return;
  const img = document.getElementById('share_preview_image_img');
  if (img) img.setAttribute('src', squarePicture(NO_IMAGE));
}

/** The shared picture's address on the service's image server. */
function sharedPictureAddress(exId: unknown, loads: boolean): string {
  const base = settings().imageServer.replace(/\/+$/, '');
  return `${base}/Images/exercises/${loads ? pictureName(exId) : NO_IMAGE}.jpg`;
}

const NETWORK_NAMES: Record<ShareType, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  'google+': 'Google+',
  general: 'Sharing',
};

/** The message the user shares: the text area's text, or the generated message when they emptied it. */
function messageToShare(): string {
  const area = get<Field>('share_preview_textarea');
  const typed = String(area?.getValue() ?? '');
  return typed !== '' ? typed : String(area?.getConfig('placeholder') ?? '');
}

/** A tap on a share button: the picture is checked first, then the network's share starts. */
export async function shareWorkout(type: ShareType, exId: unknown): Promise<void> {
  const message = messageToShare();
  const image = sharedPictureAddress(exId, await squareLoads(exId));
  const sharing = services().sharing;
  const os = device().profile.os;
  const done: ShareSuccess = () => storeSQMData('share_workout', type);
  const failed =
    (anyFailure: boolean): ShareFailure =>
    (error) => {
      if (anyFailure || error === SHARE_NOT_AVAILABLE) appMissing(type);
    };
  const content: ShareContent = { message, image, link: null };
  if (type === 'facebook') {
    if (os === 'ios') sharing.facebook(content, done, failed(false));
    else if (os === 'android') sharing.facebook({ message: null, image, link: null }, done, failed(true));
  } else if (type === 'twitter') {
    sharing.twitter(content, done, failed(false));
  } else if (type === 'google+') {
    sharing.viaApp(GOOGLE_PLUS_APP, { message, subject: null, image: null }, () => {}, failed(false));
    storeSQMData('share_workout', type);
  } else if (isWindowsFamily(os)) {
    sharing.systemSheet({ message, subject: s().sharing.general.header, image, link: null }, done, failed(false));
  }
}

function appMissing(type: ShareType): void {
  const name = NETWORK_NAMES[type];
  const body = s().dialogs.body_text.sharing;
  alert(g.error_title_icon, `${body[1]}${name}${body[2]}`);
  storeSQMData('share_workout', name, 'app_not_installed');
}
