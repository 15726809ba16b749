/** Picture paths of foods, built only from whole numbers, so no server text reaches a path. */

export const NUTRITION_IMAGES = 'resources/images/nutrition/';

const wholeNumber = (value: unknown, max: number): number | undefined => {
  const n = typeof value === 'number' ? value : /^\d+$/.test(String(value ?? '')) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(n) && n >= 0 && n <= max ? n : undefined;
};

/** `img_url` of a food's own picture: "foods/" + its NDB number, or none for anything but a positive whole number. */
export function foodPicture(NDB_no: unknown): string | undefined {
  const n = wholeNumber(NDB_no, Number.MAX_SAFE_INTEGER);
  return n === undefined || n === 0 ? undefined : `foods/${n}`;
}

/** `img_url` of a group's picture: the group code written with four digits (100 gives 0100). */
export function groupPicture(food_group: unknown): string | undefined {
  const n = wholeNumber(food_group, 9999);
  return n === undefined ? undefined : `food_groups/${String(n).padStart(4, '0')}`;
}

/** The file of an `img_url`, or undefined when it is not one that a probe could have set. */
export function pictureFile(img_url: unknown): string | undefined {
  return typeof img_url === 'string' && /^(foods\/[1-9]\d*|food_groups\/\d{4})$/.test(img_url)
    ? `${NUTRITION_IMAGES}${img_url}.jpg`
    : undefined;
}
