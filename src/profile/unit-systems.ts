/**
 * The two unit systems of the my-body page. Measures are kept in pounds and inches whatever the page
 * shows: only what is shown, and a weight typed in kilograms, is converted.
 */

export type MeasurementSystem = 'metric' | 'us_customary';

export const KG_PER_LB = 0.45359237;
const INCHES_PER_METRE = 39.37;

/** Any stored system but "metric" shows US units, the answers' default. */
export const systemOf = (text: string): MeasurementSystem => (text === 'metric' ? 'metric' : 'us_customary');

/** A stored answer read as a number, an empty or unreadable text reading as 0. */
function answerNumber(text: string): number {
  const n = Number(String(text ?? '').trim());
  return Number.isFinite(n) ? n : 0;
}

interface HeightOption {
  value: string;
  label: string;
}

// The metric heights and the inches the service knows each by, as the service has always been sent them.
const METRIC_HEIGHTS: ReadonlyArray<readonly [string, string]> = [
  ['1.30', '51.1811'],
  ['1.32', '51.9685'],
  ['1.34', '52.75591'],
  ['1.36', '53.54331'],
  ['1.38', '54.33071'],
  ['1.40', '55.1181'],
  ['1.42', '55.90551'],
  ['1.44', '56.69291'],
  ['1.46', '57.48031'],
  ['1.48', '58.26772'],
  ['1.50', '59.0551'],
  ['1.52', '59.84252'],
  ['1.54', '60.62992'],
  ['1.56', '61.41732'],
  ['1.58', '62.20472'],
  ['1.60', '62.9921'],
  ['1.62', '63.77953'],
  ['1.64', '64.56693'],
  ['1.66', '65.35433'],
  ['1.68', '66.14173'],
  ['1.70', '66.9291'],
  ['1.72', '67.71654'],
  ['1.74', '68.50394'],
  ['1.76', '69.29134'],
  ['1.78', '70.0787'],
  ['1.80', '70.8661'],
  ['1.82', '71.65354'],
  ['1.84', '72.44094'],
  ['1.86', '73.22835'],
  ['1.88', '74.01575'],
  ['1.90', '74.8031'],
  ['1.92', '75.59055'],
  ['1.94', '76.37795'],
  ['1.96', '77.16535'],
  ['1.98', '77.95276'],
  ['2.00', '78.7402'],
  ['2.02', '79.52756'],
  ['2.04', '80.31496'],
  ['2.06', '81.10236'],
  ['2.08', '81.88976'],
  ['2.10', '82.6772'],
  ['2.12', '83.46457'],
  ['2.14', '84.25197'],
  ['2.16', '85.03937'],
  ['2.18', '85.82677'],
];

/** Feet and inches as the US list writes them: "5ft, 10.1in". */
function feetAndInches(inches: number): string {
  const feet = Math.floor(inches / 12);
  const rest = ((inches / 12 - feet) * 12).toFixed(1);
  // Just under a whole foot rounds up to it: 71.97 in is 6ft, 0.0in, never 5ft, 12.0in.
  return rest === '12.0' ? `${feet + 1}ft, 0.0in` : `${feet}ft, ${rest}in`;
}

/** The label of a stored height at the top of the list: "1.78m", or "5ft, 10.1in " with its trailing blank. */
export function currentHeightLabel(inches: number, system: MeasurementSystem): string {
  return system === 'metric' ? `${(inches / INCHES_PER_METRE).toFixed(2)}m` : `${feetAndInches(inches)} `;
}

function systemHeights(system: MeasurementSystem): HeightOption[] {
  if (system === 'metric') return METRIC_HEIGHTS.map(([metres, value]) => ({ value, label: ` ${metres}m ` }));
  const options: HeightOption[] = [];
  for (let half = 108; half <= 168; half++) {
    const inches = half / 2;
    options.push({ value: String(inches), label: ` ${feetAndInches(inches)} ` });
  }
  return options;
}

const UNSPECIFIED_HEIGHT = 'Unspecified';

/**
 * The height select's options in order, and the value selected: the stored height first when there is
 * one (so a height off the list stays as it is), then "Unspecified", then the system's list.
 */
export function heightOptions(
  stored: string,
  system: MeasurementSystem,
): { options: HeightOption[]; selected: string } {
  const inches = answerNumber(stored);
  const options: HeightOption[] = [];
  if (inches > 0) options.push({ value: String(inches), label: currentHeightLabel(inches, system) });
  options.push({ value: UNSPECIFIED_HEIGHT, label: '   ' });
  options.push(...systemHeights(system));
  return { options, selected: options[0].value };
}

/** The weight field's text for stored pounds: kilograms or pounds with 2 decimals, empty for 0. */
export function weightShown(storedPounds: string, system: MeasurementSystem): string {
  const pounds = answerNumber(storedPounds);
  const shown = system === 'metric' ? pounds * KG_PER_LB : pounds;
  const rounded = Math.round(shown * 100) / 100;
  return rounded === 0 ? '' : rounded.toFixed(2);
}

/** The age field's text: the stored years, empty for 0. */
export function ageShown(storedYears: string): string {
  const years = answerNumber(storedYears);
  return years === 0 ? '' : String(years);
}
