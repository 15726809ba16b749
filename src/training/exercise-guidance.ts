/**
 * The markup of an exercise page's first block: guidance for today's performance by protocol type, the last
 * performance and the rest between sets, in one list section, then (in English) the instructions. Values
 * from the service go in as text.
 */
import type { Catalogue } from '../app/index.ts';
import { html } from '../platform/ui/index.ts';
import type { Exercise_Info } from './workout-records.ts';

export const INFO_ICONS = 'resources/images/system_icons/';

type Texts = Pick<Catalogue, 'ex_info' | 'measurements'>;
/** What the page reads of an exercise record. */
export type GuidanceSource = Pick<
  Exercise_Info,
  'protocol_type' | 'prescribed_mod' | 'intensity_param' | 'protocol' | 'previous_performance' | 'rest'
>;

/** Modes of a set-rep exercise whose load the page says nothing about. */
const UNGUIDED_MODES = ['force_absorption_and_reactive_ability', 'speed_and_rate_of_force_development'];

/** The whole number a text starts with ("10" is 10, "2.5" is 2); undefined when it starts with none. */
export function leadingWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : undefined;
}

/** An intensity the service gave: not empty, and not the mark of a field it left out. */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== 'NULL';

const item = (icon: string, body: string) =>
  `<div class="list_item"><img class="list_icon" src="${INFO_ICONS}${icon}" alt="" /><span>${body}</span></div>`;
const specifier = (value: string | number) => String(html`<span class="performance_specifier">${value}</span>`);

function firstSetReps(protocol: GuidanceSource['protocol']): unknown {
  if (!protocol || typeof protocol !== 'object' || Array.isArray(protocol)) return undefined;
  const first = protocol['1'];
  return first && typeof first === 'object' ? first.reps : undefined;
}

/** The guidance of today's performance for the record's protocol type; empty where there is none. */
export function guidanceHtml(record: GuidanceSource, texts: Texts): string {
  const perf = texts.ex_info.ex_perf;
  const intensity = record.intensity_param;
  switch (record.protocol_type) {
    case 'set_rep': {
      if (record.prescribed_mod === 'dynamic') return `<p class="performance_text">${perf.dynamic}</p>`;
      if (UNGUIDED_MODES.includes(record.prescribed_mod) || !given(intensity)) return '';
      const reps = leadingWhole(firstSetReps(record.protocol));
      const extra = leadingWhole(intensity);
      // Without both numbers there is no total to name, and a line without one says nothing.
      if (reps === undefined || extra === undefined) return '';
      const words = perf.set_rep.intensity;
      return item('weight.png', `${words['1']}${specifier(reps + extra)}${words['2']}`);
    }
    case 'sets_time_pace': {
      if (!given(intensity)) return '';
      const words = perf.time_pace.intensity;
      return item('speedometer.png', `${words['1']}${specifier(intensity)}${words['2']}`);
    }
    case 'time_distance':
      if (!given(intensity)) return '';
      return item(
        'speedometer.png',
        `${specifier(intensity.charAt(0).toUpperCase() + intensity.slice(1))}${perf.distance}`,
      );
    default:
      return '';
  }
}

/** The last performance, when the service has one (a text not beginning with "NULL"). */
export function lastPerformanceHtml(previous: unknown, texts: Texts): string {
  if (typeof previous !== 'string' || previous === '' || previous.startsWith('NULL')) return '';
  return item('previous_day.png', `${texts.ex_info.last_perf}${specifier(previous)}`);
}

export function restHtml(rest: unknown, texts: Texts): string {
  return item('clock.png', `${texts.ex_info.rest}${specifier(`${rest} ${texts.measurements.full.seconds}`)}`);
}

/** The performance section: its heading, the guidance, the last performance and the rest. */
export function performanceSectionHtml(record: GuidanceSource, texts: Texts): string {
  return (
    `<div class="list_section"><h2>${texts.ex_info.header.performance}</h2>` +
    guidanceHtml(record, texts) +
    lastPerformanceHtml(record.previous_performance, texts) +
    restHtml(record.rest, texts) +
    '</div>'
  );
}
